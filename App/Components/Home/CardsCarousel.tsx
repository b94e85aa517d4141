import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselLayout } from 'react-native-reanimated-carousel';

import type { InteractionLabel } from '../../Config/InteractionLabels';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { RemoteImage } from '../RemoteImage';
import { Text } from '../Text';
import { TrackedTouchable } from '../TrackedTouchable';

export type CarouselCard = { image?: string; text?: string; onPress: () => void };

type CardsCarouselProps = {
  data: readonly CarouselCard[];
  /** Height of a card. */
  height?: number;
  /** Width of a card. */
  width?: number;
  /** Reported on every card press. */
  analytics: InteractionLabel;
};

const LEFT_MARGIN = 12;
const BAND_HEIGHT = 50;
/** How far each card behind the current one peeks out of the iOS stack. */
export const STACK_PEEK = 18;

// iOS stacks the cards, each following one peeking out; elsewhere they stand side by side.
const STACKED: CarouselLayout = {
  type: 'horizontal-stack',
  visibleCount: 3,
  spacing: STACK_PEEK,
  scaleStep: 0.04,
  opacityStep: 0.15,
  rotation: 0,
};

type CardProps = CarouselCard & { width: number; height: number; analytics: InteractionLabel };

const Card = memo(function Card({ image, text, onPress, width, height, analytics }: CardProps) {
  const imageHeight = height - BAND_HEIGHT;
  return (
    <TrackedTouchable
      analytics={analytics}
      onPress={onPress}
      highlight
      style={[styles.card, { width, height }]}
    >
      <RemoteImage
        source={image ? { uri: image } : undefined}
        width={width}
        height={imageHeight}
        style={{ width, height: imageHeight }}
        resizeMode="cover"
      />
      <View style={styles.band}>
        <Text numberOfLines={2} style={styles.text}>
          {text}
        </Text>
      </View>
    </TrackedTouchable>
  );
});

/** A horizontal row of picture cards that snaps to each card's left edge. */
export function CardsCarousel({
  data,
  height = 250,
  width = Metrics.width,
  analytics,
}: CardsCarouselProps) {
  if (data.length === 0) {
    return null;
  }
  const stacked = Platform.OS === 'ios';
  return (
    <Carousel
      data={[...data]}
      loop={false}
      snapMode="page"
      itemSize={width + LEFT_MARGIN}
      style={{ width: Metrics.width, height }}
      layout={stacked ? STACKED : undefined}
      onConfigurePanGesture={(gesture) => {
        // A vertical drag scrolls the feed; only a horizontal one moves the cards.
        gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
        gesture.config.touchAction = 'pan-y';
      }}
      renderItem={({ item }) => (
        <View style={styles.slot}>
          <Card {...item} width={width} height={height} analytics={analytics} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slot: { paddingLeft: LEFT_MARGIN },
  card: {
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.silver,
    borderRadius: 4,
    backgroundColor: Colors.snow,
  },
  band: {
    height: BAND_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.brand,
  },
  text: { color: Colors.snow, fontWeight: 'bold' },
});
