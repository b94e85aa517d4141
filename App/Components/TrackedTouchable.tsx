import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { InteractionLabel } from '../Config/InteractionLabels';
import { Tracking } from '../Services/Tracking';
import { Colors } from '../Themes/Colors';

type TrackedTouchableProps = Omit<PressableProps, 'style'> & {
  /** User-interaction label reported on each press; also the default test id. */
  analytics: InteractionLabel | undefined;
  /** Shows a white underlay while touched instead of fading the content. */
  highlight?: boolean;
  style?: StyleProp<ViewStyle>;
};

const PRESSED_OPACITY = 0.4;

/** Every pressable area of the application: reports its label, then runs its press handler. */
export function TrackedTouchable({
  analytics,
  highlight,
  onPress,
  style,
  disabled,
  role = 'button',
  testID,
  ...pressableProps
}: TrackedTouchableProps) {
  const handlePress = (event: GestureResponderEvent) => {
    Tracking.trackUserInteraction(analytics);
    onPress?.(event);
  };
  return (
    <Pressable
      {...pressableProps}
      role={role}
      disabled={disabled}
      aria-disabled={disabled ?? undefined}
      testID={testID ?? analytics}
      onPress={handlePress}
      style={({ pressed }) => [
        style,
        pressed && (highlight ? { backgroundColor: Colors.snow } : { opacity: PRESSED_OPACITY }),
      ]}
    />
  );
}
