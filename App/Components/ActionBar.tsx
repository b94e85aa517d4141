import { Fragment, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type KeyboardEvent,
} from 'react-native';

import type { InteractionLabel } from '../Config/InteractionLabels';
import { useAnimatedTarget } from './useAnimatedValue';

import { Colors } from '../Themes/Colors';
import { Metrics } from '../Themes/Metrics';
import { Text } from './Text';
import { TrackedTouchable } from './TrackedTouchable';

export type BarAction = {
  text: string;
  analytics: InteractionLabel;
  onPress: () => void;
  isLoading?: boolean;
};

type ActionBarProps = {
  actions?: BarAction[];
  isHidden?: boolean;
};

const FADE_DURATION = 250;
/** Keyboard offset when the bar's distance to the window bottom is unknown (the tab bar's height). */
const DEFAULT_KEYBOARD_OFFSET = 49;

/** Shown exactly while not hidden or while one of its actions is loading. */
export function isActionBarVisible(actions: BarAction[], isHidden: boolean): boolean {
  return !isHidden || actions.some((action) => action.isLoading);
}

/**
 * Distance from the bottom that keeps the bar above an open keyboard: the keyboard's height less
 * the bar's measured distance to the window bottom (iOS), or the tab bar's height when unknown.
 */
function useKeyboardLift(distanceToWindowBottom: RefObject<number>) {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    const offset = () =>
      Platform.OS === 'ios' && distanceToWindowBottom.current > 0
        ? distanceToWindowBottom.current
        : DEFAULT_KEYBOARD_OFFSET;
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      setLift(Math.max(0, event.endCoordinates.height - offset())),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [distanceToWindowBottom]);
  return lift;
}

/** The form submission bar over the bottom of the screen. */
export function ActionBar({ actions = [], isHidden = false }: ActionBarProps) {
  const bar = useRef<View>(null);
  const distanceToWindowBottom = useRef(0);
  const visible = isActionBarVisible(actions, isHidden);
  const opacity = useAnimatedTarget(visible ? 1 : 0, FADE_DURATION);
  const lift = useKeyboardLift(distanceToWindowBottom);

  const measure = () => {
    if (Platform.OS !== 'ios') {
      return;
    }
    bar.current?.measureInWindow((_x, y, _width, height) => {
      distanceToWindowBottom.current = Metrics.height - (y + height);
    });
  };

  if (actions.length === 0) {
    return null;
  }
  return (
    <Animated.View
      ref={bar}
      onLayout={measure}
      testID="ACTION_BAR"
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      style={[styles.bar, { opacity, bottom: lift }]}
    >
      {actions.map((action, index) => (
        <Fragment key={action.analytics}>
          {index > 0 && <View style={styles.separator} />}
          <TrackedTouchable
            analytics={action.analytics}
            onPress={action.onPress}
            disabled={isHidden || action.isLoading}
            aria-busy={action.isLoading || undefined}
            // The spinner takes the text's place: the button keeps its name meanwhile.
            aria-label={action.text}
            style={styles.action}
          >
            {action.isLoading ? (
              <ActivityIndicator size="small" color={Colors.snow} aria-hidden />
            ) : (
              <Text numberOfLines={2} style={styles.label}>
                {action.text}
              </Text>
            )}
          </TrackedTouchable>
        </Fragment>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.brand,
  },
  action: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, height: 20, backgroundColor: Colors.snow },
  label: { color: Colors.snow, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
