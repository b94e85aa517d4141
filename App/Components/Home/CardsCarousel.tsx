import { Platform, ScrollView, StyleSheet } from 'react-native';

import { cardsLayout, LEFT_MARGIN, type CardsCarouselProps } from './CarouselCardView';

/**
 * Android and the web: the cards side by side, the row snapping to a card's left edge (CSS scroll
 * snapping in a browser, where react-native-web ignores the snap interval).
 */
export function CardsCarousel(props: CardsCarouselProps) {
  const layout = cardsLayout(props);
  if (!layout) {
    return null;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={layout.width + LEFT_MARGIN}
      snapToAlignment="start"
      decelerationRate="fast"
      pagingEnabled={Platform.OS === 'web'}
      style={{ height: layout.height }}
      contentContainerStyle={styles.row}
    >
      {props.data.map(layout.renderCard)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: LEFT_MARGIN },
});
