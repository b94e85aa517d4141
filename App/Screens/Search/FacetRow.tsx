/*
 * Draws one pressable line of the filter list for a single facet. The selection given by the
 * parent decides its form, joined values in bold or the facet's label in silver, and what a screen
 * reader hears. The row keeps no state: a press hands the facet back through the callback, and a
 * changed selection arrives as a new prop.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../Components/Icon';
import { RemoteImage } from '../../Components/RemoteImage';
import { joinedValues } from '../../Components/Search/ActiveFiltersList';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { FacetEntry } from '../../Types/Facet';
import { Colors, Metrics } from '../../Themes';

type FacetRowProps = {
  facet: FacetEntry;
  /** The facet's selected values; absent when it has none. */
  selected?: readonly string[];
  onPress: (facet: FacetEntry) => void;
};

/**
 * Half of this, 20, is the radius that makes the picture and its backing round.
 */
const PICTURE_SIZE = 40;

/** One facet of the catalogue: its picture, then its selected values in bold, or else its name. */
export function FacetRow({ facet, selected, onPress }: FacetRowProps) {
  // With a selection the values replace the name on screen, so the spoken label carries both, as
  // in "Catégorie : Arbuste / Arbre". The check is for presence: an empty array would count as a
  // selection.
  return (
    <TrackedTouchable
      analytics={InteractionLabels.SELECT_FILTER}
      onPress={() => onPress(facet)}
      aria-label={
        selected ? `${facet.label ?? facet.facet} : ${joinedValues(selected)}` : undefined
      }
      style={styles.row}
    >
      <View style={styles.circle}>
        <RemoteImage
          source={{ uri: facet.image }}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          style={styles.picture}
        />
      </View>
      {selected ? (
        <Text numberOfLines={2} style={[styles.text, styles.selected]}>
          {joinedValues(selected)}
        </Text>
      ) : (
        <Text numberOfLines={1} style={[styles.text, styles.label]}>
          {facet.label}
        </Text>
      )}
      <Icon name="chevron-right" size={Metrics.icon.small} color={Colors.silver} />
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  circle: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.silverlight,
  },
  picture: { borderRadius: PICTURE_SIZE / 2 },
  text: { flex: 1, marginLeft: 12, fontSize: 14 },
  selected: { fontWeight: 'bold', color: Colors.darktext },
  label: { color: Colors.silver },
});
