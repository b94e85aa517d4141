/*
 * Draws a pressable picture of fixed size with an upper-case caption of at most two lines over its
 * lower edge. The outer touchable carries the shadow and the caller's style, while an inner view
 * clips the picture and the band to the rounded corners.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { InteractionLabel } from '../Config/InteractionLabels';
import { Colors } from '../Themes/Colors';
import { RemoteImage } from './RemoteImage';
import { Text } from './Text';
import { TrackedTouchable } from './TrackedTouchable';

type CardProps = {
  /**
   * When absent, the image is still rendered, with an undefined uri.
   */
  url?: string;
  text: string;
  onPress: () => void;
  analytics: InteractionLabel;
  /**
   * Applied to the outer box only; the picture keeps its own width and height.
   */
  style?: StyleProp<ViewStyle>;
};

const WIDTH = 250;
/**
 * The caption band takes the lower 50, leaving 150 of the picture uncovered.
 */
const HEIGHT = 200;

/** A picture card with its caption on a white band over the picture's lower part. */
export function Card({ url, text, onPress, analytics, style }: CardProps) {
  return (
    <TrackedTouchable analytics={analytics} onPress={onPress} style={[styles.card, style]}>
      <View style={styles.clip}>
        <RemoteImage source={{ uri: url }} width={WIDTH} height={HEIGHT} resizeMode="cover" />
        <View style={styles.band}>
          <Text numberOfLines={2} style={styles.caption}>
            {text.toUpperCase()}
          </Text>
        </View>
      </View>
    </TrackedTouchable>
  );
}

/**
 * Clipping sits on the inner view because overflow hidden on the card itself would cut off its
 * shadow on iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.snow,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.snow,
  },
  caption: { fontSize: 12, fontWeight: 'bold', color: Colors.darktext },
});
