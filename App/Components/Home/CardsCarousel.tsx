import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  CarouselCardView,
  DEFAULT_CARD_HEIGHT,
  DEFAULT_CARD_WIDTH,
  LEFT_MARGIN,
  type CardsCarouselProps,
} from './CarouselCardView';

/**
 * Android and the web: the cards side by side, the row snapping to a card's left edge (CSS scroll
 * snapping in a browser, where react-native-web ignores the snap interval).
 */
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
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={width + LEFT_MARGIN}
      snapToAlignment="start"
      decelerationRate="fast"
      pagingEnabled={Platform.OS === 'web'}
      style={{ height }}
      contentContainerStyle={styles.row}
    >
      {data.map((card, index) => (
        <View key={index} style={styles.slot}>
          <CarouselCardView {...card} width={width} height={height} analytics={analytics} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: LEFT_MARGIN },
  slot: { paddingLeft: LEFT_MARGIN },
});
