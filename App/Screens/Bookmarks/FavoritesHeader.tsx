/*
 * Draws the favourite row and the two section titles that surround it. The caller holds the flag
 * and handles the press; nothing here changes when the row is pressed until a new isBookmarked
 * comes in.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../Components/Icon';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

/**
 * The level 2 heading role lets a screen reader announce the titles as headings rather than plain
 * text.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.sectionTitle}>
      {text}
    </Text>
  );
}

/** Above the user's lists, whatever state they are in: the favourite mark, then their title. */
export function FavoritesHeader({
  isBookmarked,
  onToggleBookmark,
}: {
  /**
   * Chooses both the icon and the wording, which must agree: true gives the cross with the text
   * for removing, false the plus with the text for adding.
   */
  isBookmarked: boolean;
  onToggleBookmark: () => void;
}) {
  return (
    <View>
      <SectionTitle text={t('addtocollectionsscreen:bookmarks-section')} />
      <TrackedTouchable
        analytics={InteractionLabels.FAVORITE_ROW}
        onPress={onToggleBookmark}
        style={styles.row}
      >
        <View style={styles.circle}>
          <Icon
            name={isBookmarked ? 'x-circle' : 'plus-circle'}
            size={Metrics.icon.large}
            color={Colors.brand}
          />
        </View>
        <Text style={styles.rowText}>
          {t(
            isBookmarked
              ? 'addtocollectionsscreen:bookmark-delete'
              : 'addtocollectionsscreen:bookmark-add',
          )}
        </Text>
      </TrackedTouchable>
      <SectionTitle text={t('addtocollectionsscreen:lists-section')} />
    </View>
  );
}

/**
 * The row height of 70, the circle of 50 and its side margins of 12 repeat the numbers used in
 * CollectionRow, so the icon lines up with the pictures of the rows below. Change them in both
 * places.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.darktext,
    marginLeft: 8,
    marginTop: 8,
  },
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { fontSize: 16, fontWeight: 'bold', color: Colors.darktext },
});
