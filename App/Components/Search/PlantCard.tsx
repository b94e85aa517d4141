/*
 * Draws one search result as a pressable card of fixed size, stacking picture, dark veil and
 * caption. It is memoised on `plant` and `onPress`, so a card skips redrawing only while its
 * parent passes the same record object and the same callback. The size constants are also used for
 * the list's placeholders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { InteractionLabels } from '../../Config/InteractionLabels';
import type { PlantRecord } from '../../Types/Plant';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { RemoteImage } from '../RemoteImage';
import { Text } from '../Text';
import { TrackedTouchable } from '../TrackedTouchable';

export const CARD_HEIGHT = 100;
/**
 * Leaves 12 on each side, equal to the list's horizontal padding: a width of 375 gives a card of
 * 351.
 */
export const CARD_WIDTH = Metrics.width - 24;
const CARD_GAP = 12;

type PlantCardProps = {
  plant: PlantRecord;
  onPress: (plant: PlantRecord) => void;
};

/** A result card: the plant's picture under a veil, its genus in capitals and the rest of its name. */
export const PlantCard = memo(function PlantCard({ plant, onPress }: PlantCardProps) {
  // Later siblings are drawn over earlier ones, so the veil must stay between picture and caption.
  // A missing thumbnail gives the fallback picture, and an undefined name part leaves out its
  // line.
  return (
    <TrackedTouchable
      analytics={InteractionLabels.PLANT_CARD}
      onPress={() => onPress(plant)}
      style={styles.card}
    >
      <RemoteImage
        source={{ uri: plant.thumbnail }}
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.veil} />
      <View style={styles.caption}>
        {plant.family !== undefined && (
          <Text numberOfLines={1} style={styles.genus}>
            {plant.family.toUpperCase()}
          </Text>
        )}
        {plant.class !== undefined && (
          <Text numberOfLines={1} style={styles.rest}>
            {plant.class}
          </Text>
        )}
      </View>
    </TrackedTouchable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: Colors.whitesmoke,
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: Colors.black,
    opacity: 0.3,
  },
  caption: { position: 'absolute', top: 16, left: 12, right: 12 },
  genus: { fontSize: 16, color: Colors.silverlight, marginBottom: 4 },
  rest: { fontSize: 22, fontWeight: 'bold', color: Colors.snow },
});
