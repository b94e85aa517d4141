import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../Texts';
import { Colors } from '../Themes/Colors';
import { atScrollTop, PULL_THRESHOLD, pullDistance, releasesRefresh } from './pullGesture';
import type { PullToRefreshProps } from './PullToRefresh';

const SPINNER_SIZE = 36;

/** A horizontal list (a profile tab's cards): pulling down is the screen's, not the list's. */
function scrollsSideways(frame: HTMLElement): boolean {
  const scroller = frame.firstElementChild;
  return scroller !== null && getComputedStyle(scroller).overflowY === 'hidden';
}

/**
 * The web's refresh control: react-native-web's draws nothing, so a touch pulling down from the
 * top of the scroll view it wraps brings a spinner down, and releasing it far enough refreshes.
 * A mouse has no pull: screens offer a button wherever a pull would retry.
 */
export function PullToRefresh({ refreshing, onRefresh, style, children }: PullToRefreshProps) {
  const frame = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    // On the web the view's instance is its element.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    let startY: number | undefined;
    let pulled = 0;
    const start = (event: TouchEvent & { pullClaimed?: boolean }) => {
      const single = event.touches.length === 1;
      // The innermost control that can pull takes the touch: an outer one does not refresh too.
      const free = !event.pullClaimed && !scrollsSideways(node);
      startY =
        free && single && atScrollTop(event.target as HTMLElement, node)
          ? event.touches[0].clientY
          : undefined;
      event.pullClaimed ||= startY !== undefined;
      pulled = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === undefined) {
        return;
      }
      pulled = pullDistance(startY, event.touches[0].clientY);
      // While pulling, the finger moves the spinner, not the page.
      if (pulled > 0 && event.cancelable) {
        event.preventDefault();
      }
      setDistance(pulled);
    };
    const end = () => {
      if (startY !== undefined && releasesRefresh(pulled)) {
        refresh.current();
      }
      startY = undefined;
      pulled = 0;
      setDistance(0);
    };
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, []);

  const offset = refreshing ? PULL_THRESHOLD / 2 : distance - SPINNER_SIZE;
  return (
    <View ref={frame} style={[styles.frame, style]}>
      {children}
      {(refreshing || distance > 0) && (
        <View pointerEvents="none" style={[styles.row, { transform: [{ translateY: offset }] }]}>
          <View
            style={[
              styles.disc,
              !refreshing && { opacity: Math.min(1, distance / PULL_THRESHOLD) },
            ]}
          >
            <ActivityIndicator color={Colors.brand} aria-label={t('a11y:loading')} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.darktext,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
