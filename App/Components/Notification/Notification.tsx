/*
 * Draws one banner whose visibility is driven by `id`: each change of `id` after the first draw
 * shows it, and a timer or a press hides it. `useBannerVisibility` owns that state and its single
 * timer, while the component turns the resulting flag into one animated value that feeds both
 * opacity and vertical position. The banner stays mounted while hidden, so its measured height is
 * known before it slides in.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAnimatedTarget } from '../useAnimatedValue';

import { InteractionLabels } from '../../Config/InteractionLabels';
import { NotificationLevels } from '../../Config/NotificationLevels';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { Icon, type FeatherGlyph } from '../Icon';
import { Text } from '../Text';
import { TrackedTouchable } from '../TrackedTouchable';

type NotificationProps = {
  /** A new value shows the banner again; the first value shows nothing. */
  id: number;
  text?: string;
  type?: number;
  /**
   * When true no timer is started, so the banner stays until it is pressed.
   */
  persist?: boolean;
  /** Where the banner's top edge stops: the bottom of the navigation header. */
  headerHeight: number;
};

/**
 * Keyed by plain number, so a level without an entry yields undefined and `notificationLook` must
 * supply a fallback.
 */
const LOOKS: Record<number, { color: string; icon: FeatherGlyph }> = {
  [NotificationLevels.success]: { color: Colors.grass, icon: 'check-circle' },
  [NotificationLevels.danger]: { color: Colors.wine, icon: 'alert-circle' },
  [NotificationLevels.info]: { color: Colors.blue, icon: 'info' },
};

const SUCCESS_DURATION = 1500;
const DEFAULT_DURATION = 3000;
/**
 * Used at both ends of the slide: the space under the header when shown, and the extra distance
 * past the top edge when hidden.
 */
const GAP_BELOW_HEADER = 8;
const ANIMATION_DURATION = 300;

function notificationLook(type: number | undefined) {
  // A missing type looks up -1, and any type without an entry ends up with the success look.
  return LOOKS[type ?? -1] ?? LOOKS[NotificationLevels.success];
}

/** How long a banner stays: success banners are short, every other level is read longer. */
function notificationDuration(type: number | undefined): number {
  // A missing type gets 3000 ms here, although it is drawn with the success look.
  return type === NotificationLevels.success ? SUCCESS_DURATION : DEFAULT_DURATION;
}

/** Shows, then hides after its time unless persistent, whenever `id` changes. */
function useBannerVisibility(id: number, type: number | undefined, persist: boolean | undefined) {
  const [visible, setVisible] = useState(false);
  // Starts at the first `id`, which is why mounting shows nothing. Being a ref, it changes without
  // causing a redraw.
  const shownId = useRef(id);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The effect also runs when only `type` or `persist` changes; such a run must neither reopen
    // the banner nor restart its time.
    if (id === shownId.current) {
      return;
    }
    shownId.current = id;
    // Without this, a success banner shown at 0 ms would hide its successor, shown at 1000 ms,
    // after only 500 ms.
    clearTimeout(timer.current);
    setVisible(true);
    if (!persist) {
      timer.current = setTimeout(() => setVisible(false), notificationDuration(type));
    }
  }, [id, type, persist]);

  // Kept apart from the effect above so that the timer is dropped on unmount only, not at each
  // change of `type` or `persist`.
  useEffect(() => () => clearTimeout(timer.current), []);

  const hide = () => {
    clearTimeout(timer.current);
    setVisible(false);
  };
  return { visible, hide };
}

/** The banner that slides down over every screen and modal. */
export function Notification({ id, text, type, persist, headerHeight }: NotificationProps) {
  const { visible, hide } = useBannerVisibility(id, type, persist);
  const [height, setHeight] = useState(0);
  const progress = useAnimatedTarget(visible ? 1 : 0, ANIMATION_DURATION);

  const look = notificationLook(type);
  // With a height of 60 and a header of 90, the top edge travels from -68 to 98. Before the first
  // layout the height is 0 and the start is -8, where zero opacity still hides the banner.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-(height + GAP_BELOW_HEADER), headerHeight + GAP_BELOW_HEADER],
  });
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      aria-hidden={!visible}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.container, { opacity: progress, transform: [{ translateY }] }]}
    >
      <TrackedTouchable
        analytics={InteractionLabels.DISMISS_NOTIFICATION}
        onPress={hide}
        // Hidden, it stays in place: out of the keyboard's way until it shows.
        tabIndex={visible ? 0 : -1}
        role="alert"
        aria-live="assertive"
        style={styles.banner}
      >
        <View style={[styles.accent, { backgroundColor: look.color }]} />
        <Icon
          name={look.icon}
          size={Metrics.icon.medium}
          color={Colors.darktext}
          style={styles.icon}
        />
        <Text numberOfLines={5} style={styles.text}>
          {text}
        </Text>
      </TrackedTouchable>
    </Animated.View>
  );
}

Notification.types = NotificationLevels;

/**
 * `top: 0` in the container is the origin that `translateY` counts from.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 8, right: 8, zIndex: 1000, elevation: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.whitesmoke,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  accent: {
    alignSelf: 'stretch',
    width: 4,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  icon: { marginLeft: 12 },
  text: {
    width: Metrics.width - 65,
    flexShrink: 1,
    marginVertical: 16,
    marginHorizontal: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.darktext,
  },
});
