import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { InteractionLabel } from '../Config/InteractionLabels';
import { Colors } from '../Themes/Colors';
import { BounceIn, type EntranceAnimation } from './BounceIn';
import { Text } from './Text';
import { TrackedTouchable } from './TrackedTouchable';

type ButtonProps = {
  text: string;
  onPress: () => void;
  analytics: InteractionLabel;
  type?: 'primary' | 'danger';
  isOutlined?: boolean;
  disabled?: boolean;
  /** Shows a spinner; it does not refuse presses by itself (pass `disabled` for that). */
  isLoading?: boolean;
  animation?: EntranceAnimation;
  style?: StyleProp<ViewStyle>;
};

const LONG_LABEL = 25;

/** Label size: long labels are drawn smaller so they stay on one line. */
function buttonFontSize(text: string): 12 | 14 {
  return text.length > LONG_LABEL ? 12 : 14;
}

function lookOf(type: 'primary' | 'danger', isOutlined: boolean, disabled: boolean) {
  const accent = type === 'danger' ? Colors.wine : Colors.brand;
  if (isOutlined) {
    return {
      box: [styles.outlined, { borderColor: accent }],
      label: accent,
      spinner: Colors.brand,
    };
  }
  return {
    box: [styles.filled, { backgroundColor: disabled ? Colors.brand50 : accent }],
    label: Colors.snow,
    spinner: Colors.snow,
  };
}

export function Button({
  text,
  onPress,
  analytics,
  type = 'primary',
  isOutlined = false,
  disabled = false,
  isLoading = false,
  animation,
  style,
}: ButtonProps) {
  const look = lookOf(type, isOutlined, disabled);
  const button = (
    <TrackedTouchable
      analytics={analytics}
      onPress={onPress}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      style={[styles.box, look.box, !animation && style]}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, { color: look.label, fontSize: buttonFontSize(text) }]}
      >
        {text.toUpperCase()}
      </Text>
      {isLoading && (
        // The button itself tells it is busy; the spinner is only drawn.
        <ActivityIndicator size="small" color={look.spinner} aria-hidden style={styles.spinner} />
      )}
    </TrackedTouchable>
  );
  // The entrance wrapper carries the caller's layout so the animation scales the whole button.
  return animation ? <BounceIn style={style}>{button}</BounceIn> : button;
}

const styles = StyleSheet.create({
  box: {
    width: 290,
    height: 45,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  filled: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  outlined: { backgroundColor: Colors.snow, borderWidth: 1 },
  label: { fontWeight: 'bold', maxWidth: 220, textAlign: 'center' },
  spinner: { position: 'absolute', right: 16 },
});
