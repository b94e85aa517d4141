/*
 * Turns the groups of lists that hold a plant into a column of links, or into a single line of
 * text when there are none. A group brings nothing but its id: the id selects its description and
 * title among the translations and is the category sent along when its bar is pressed. Nothing is
 * kept or fetched here; the output follows from the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../Components/Icon';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { AppNavigator } from '../../Navigation/AppNavigator';
import type { CollectionGroupState } from '../../Types/Plant';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

type PlantSheetSectionsProps = {
  /**
   * Sent with each link, as plantId to a category and as id to the stock screen.
   */
  plantId: string;
  /** The groups of lists holding the plant, in their order; absent while the plant is not held. */
  data?: readonly Pick<CollectionGroupState, 'id'>[];
  /**
   * Only its presence matters here: it decides whether the stock link is drawn. The address itself
   * is not passed on, since the target screen is given the plant's id.
   */
  availableStockUrl?: string;
  navigation: AppNavigator;
};

/** The sheet's links to the lists that hold the plant, by group, and to the nurseries' stock. */
export function PlantSheetSections({
  plantId,
  data,
  availableStockUrl,
  navigation,
}: PlantSheetSectionsProps) {
  // Covers both an absent and an empty list, as undefined and 0 are equally falsy; below this
  // point there is at least one group.
  if (!data?.length) {
    return <Text style={styles.empty}>{t('plantscreen:empty-collections-categories-list')}</Text>;
  }
  // The bars keep the order of the data. A group with id 'x' reads common:collection-group.x.desc
  // and common:collection-group.x.title, so a new group needs both texts. Upper case is applied
  // after the lookup, to the translated title. The id is also the React key and must not occur
  // twice.
  return (
    <View style={styles.root}>
      <Text numberOfLines={1} role="heading" style={styles.heading}>
        {t('plantscreen:collections-categories-title')}
      </Text>
      {data.map(({ id: group }) => (
        <View key={group}>
          <Text numberOfLines={1} style={styles.description}>
            {t(`common:collection-group.${group}.desc`)}
          </Text>
          <TrackedTouchable
            analytics={InteractionLabels.COLLECTIONS_CATEGORIES_ROW}
            role="link"
            onPress={() =>
              navigation.navigate('COLLECTIONS_CATEGORY', { plantId, category: group })
            }
            style={styles.groupBar}
          >
            <Text numberOfLines={1} style={styles.groupTitle}>
              {t(`common:collection-group.${group}.title`).toUpperCase()}
            </Text>
            <Icon name="chevron-right" size={Metrics.icon.small} color={Colors.snow} />
          </TrackedTouchable>
        </View>
      ))}
      {availableStockUrl ? (
        <TrackedTouchable
          analytics={InteractionLabels.COLLECTIONS_CATEGORIES_ROW}
          role="link"
          onPress={() => navigation.navigate('PLANT_AVAILABLE_STOCK', { id: plantId })}
          style={styles.stockRow}
        >
          <Text style={styles.stockText}>{t('plantscreen:stock-available')}</Text>
          <Icon name="link" size={Metrics.icon.small} color={Colors.darktext} />
        </TrackedTouchable>
      ) : null}
    </View>
  );
}

/**
 * The title in a bar may shrink, so a long one is cut to its single line and the chevron stays
 * inside the bar.
 */
const styles = StyleSheet.create({
  empty: {
    marginTop: 8,
    fontSize: 14,
    fontStyle: 'italic',
    textAlign: 'center',
    color: Colors.darktext,
  },
  root: { marginTop: 12 },
  heading: { marginBottom: 4, fontSize: 16, fontWeight: 'bold', color: Colors.darktext },
  description: { marginVertical: 4, fontSize: 14, color: Colors.darktext },
  groupBar: {
    height: 50,
    marginBottom: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: Colors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  groupTitle: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: Colors.snow },
  stockRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stockText: { fontSize: 14, color: Colors.darktext },
});
