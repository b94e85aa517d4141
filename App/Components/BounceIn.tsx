import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedTarget } from './useAnimatedValue';

/** Names of the entrance animations the application plays. */
export type EntranceAnimation = 'bounceIn';

const DURATION = 800;

/** Grows its content from small with a few decreasing overshoots while it fades in. */
export function BounceIn({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const progress = useAnimatedTarget(1, DURATION);
  const scale = progress.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
  });
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>{children}</Animated.View>
  );
}
