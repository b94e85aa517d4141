/*
 * Draws a line of underlined text that acts as a link, for screens that offer another way on.
 * Presses go through the tracked touchable together with the caller's interaction label.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import type { InteractionLabel } from '../../Config/InteractionLabels';
import { Colors } from '../../Themes';

type AuthLinkProps = {
  text: string;
  analytics: InteractionLabel;
  onPress: () => void;
  /**
   * Placed after the link's own style, so its values win where both set the same property;
   * AuthFrame uses it for a top margin.
   */
  style?: StyleProp<ViewStyle>;
};

/** The underlined text links of the sign-in modal's screens. */
export function AuthLink({ text, analytics, onPress, style }: AuthLinkProps) {
  return (
    <TrackedTouchable
      analytics={analytics}
      onPress={onPress}
      role="link"
      style={[styles.link, style]}
    >
      <Text style={styles.text}>{text}</Text>
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 4, alignSelf: 'center' },
  text: { color: Colors.brand50, textDecorationLine: 'underline', fontSize: 14 },
});
