import { Carousel, type CarouselLayout } from 'react-native-reanimated-carousel';

import { Metrics } from '../../Themes/Metrics';
import { cardsLayout, LEFT_MARGIN, type CardsCarouselProps } from './CarouselCardView';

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
export function CardsCarousel(props: CardsCarouselProps) {
  const layout = cardsLayout(props);
  if (!layout) {
    return null;
  }
  return (
    <Carousel
      data={[...props.data]}
      loop={false}
      snapMode="page"
      itemSize={layout.width + LEFT_MARGIN}
      style={{ width: Metrics.width, height: layout.height }}
      layout={STACKED}
      onConfigurePanGesture={(gesture) => {
        // A vertical drag scrolls the feed; only a horizontal one moves the cards.
        gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
      }}
      renderItem={({ item, index }) => layout.renderCard(item, index)}
    />
  );
}
