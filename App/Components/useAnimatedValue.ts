import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

// react-native-web has no useAnimatedValue: one animated value kept for the life of the view.
function useAnimatedValue(initialValue: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initialValue));
  return value;
}

/** A value that starts at 0 and moves to `target` over `duration` ms whenever the target changes. */
export function useAnimatedTarget(target: number, duration: number): Animated.Value {
  const value = useAnimatedValue(0);
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration]);
  return value;
}
