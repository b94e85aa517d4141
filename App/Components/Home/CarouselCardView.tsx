/*
 * Draws a picture card with a text band, and settles the size shared by a carousel's cards. The
 * carousels call cardsLayout first, use its size for their own height and step, then hand each
 * card to its renderCard, so the size they scroll by is the size drawn.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InteractionLabel } from '../../Config/InteractionLabels';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { RemoteImage } from '../RemoteImage';
import { Text } from '../Text';
import { TrackedTouchable } from '../TrackedTouchable';

export type CarouselCard = { image?: string; text?: string; onPress: () => void };

export type CardsCarouselProps = {
  data: readonly CarouselCard[];
  /** Height of a card. */
  height?: number;
  /** Width of a card. */
  width?: number;
  /** Reported on every card press. */
  analytics: InteractionLabel;
};

/** Space left of each card. */
export const LEFT_MARGIN = 12;
/**
 * Taken out of the card's height, not added to it.
 */
const BAND_HEIGHT = 50;
const DEFAULT_CARD_HEIGHT = 250;
/**
 * Read once, when the module loads.
 */
const DEFAULT_CARD_WIDTH = Metrics.width;

type CardProps = CarouselCard & {
  width: number;
  height: number;
  analytics: InteractionLabel;
};

/**
 * The card's fields arrive as separate props, so a new card object with the same image, text and
 * onPress is not redrawn; a new onPress function is.
 */
const CarouselCardView = memo(function Card({
  image,
  text,
  onPress,
  width,
  height,
  analytics,
}: CardProps) {
  // With the default height, 250 - 50 leaves 200 for the picture; a card must be taller than 50 to
  // show one.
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

type CardsLayout = {
  width: number;
  height: number;
  /** One card in its slot of the row: the row's left margin, then the card. */
  renderCard: (card: CarouselCard, index: number) => ReactElement;
};

/** The cards' size with the defaults filled in and how each is drawn; none without cards. */
export function cardsLayout({
  data,
  height = DEFAULT_CARD_HEIGHT,
  width = DEFAULT_CARD_WIDTH,
  analytics,
}: CardsCarouselProps): CardsLayout | undefined {
  // The carousels test for undefined and then draw nothing, rather than an empty row of full
  // height.
  if (data.length === 0) {
    return undefined;
  }
  return {
    width,
    height,
    // Cards carry no id, so the key is their position. A card 300 wide fills a slot of 312, the
    // same step the carousels compute.
    renderCard: (card, index) => (
      <View key={index} style={styles.slot}>
        <CarouselCardView {...card} width={width} height={height} analytics={analytics} />
      </View>
    ),
  };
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
