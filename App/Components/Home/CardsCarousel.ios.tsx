import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselLayout } from 'react-native-reanimated-carousel';

import { Metrics } from '../../Themes/Metrics';
import {
  CarouselCardView,
  DEFAULT_CARD_HEIGHT,
  DEFAULT_CARD_WIDTH,
  LEFT_MARGIN,
  type CardsCarouselProps,
} from './CarouselCardView';

/** How far each card behind the current one peeks out of the stack. */
const STACK_PEEK = 18;

const STACKED: CarouselLayout = {
  type: 'horizontal-stack',
  visibleCount: 3,
  spacing: STACK_PEEK,
  scaleStep: 0.04,
  opacityStep: 0.15,
  rotation: 0,
};

/** iOS: the cards drawn as a stack, each following one peeking out, one card per swipe. */
export function CardsCarousel({
  data,
  height = DEFAULT_CARD_HEIGHT,
  width = DEFAULT_CARD_WIDTH,
  analytics,
}: CardsCarouselProps) {
  if (data.length === 0) {
    return null;
  }
  return (
    <Carousel
      data={[...data]}
      loop={false}
      snapMode="page"
      itemSize={width + LEFT_MARGIN}
      style={{ width: Metrics.width, height }}
      layout={STACKED}
      onConfigurePanGesture={(gesture) => {
        // A vertical drag scrolls the feed; only a horizontal one moves the cards.
        gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
      }}
      renderItem={({ item }) => (
        <View style={styles.slot}>
          <CarouselCardView {...item} width={width} height={height} analytics={analytics} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ slot: { paddingLeft: LEFT_MARGIN } });
