import { useState } from 'react';
import { Animated } from 'react-native';

// react-native-web has no useAnimatedValue: one animated value kept for the life of the view.
export function useAnimatedValue(initialValue: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initialValue));
  return value;
}
