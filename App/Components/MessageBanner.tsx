/*
 * Draws its children beside an icon in a coloured box, in one of two variants chosen by the type.
 * Both share the box layout and differ in colours, icon, accessibility role and entrance.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../Themes/Colors';
import { Metrics } from '../Themes/Metrics';
import { BounceIn } from './BounceIn';
import { Icon } from './Icon';

/**
 * Leaving the type out gives the error variant, because only "info" is tested for.
 */
type MessageBannerProps = {
  /** "info", or else an error. */
  type?: 'info' | 'error';
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** An inline message box: an information, or an error that bounces in. */
export function MessageBanner({ type, children, style }: MessageBannerProps) {
  if (type === 'info') {
    // The caller's style comes last in the list, so it can override the box's own values.
    return (
      <View role="status" style={[styles.box, styles.info, style]}>
        <Icon
          name="alert-circle"
          size={Metrics.icon.medium}
          color={Colors.brand}
          style={styles.icon}
        />
        <View style={styles.content}>{children}</View>
      </View>
    );
  }
  // Here the style goes to the bouncing wrapper and not to the box, so a background or padding
  // passed in does not replace the box's own as it does for an information.
  return (
    <BounceIn style={style}>
      <View role="alert" style={[styles.box, styles.error]}>
        <Icon name="slash" size={Metrics.icon.small} color={Colors.wine} style={styles.icon} />
        <View style={styles.content}>{children}</View>
      </View>
    </BounceIn>
  );
}

/**
 * The content may shrink because React Native's default is not to, and a long text would push past
 * the edge of the row.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderTopWidth: 4,
    borderRadius: 4,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  info: { backgroundColor: Colors.whitesmoke, borderTopColor: Colors.brand },
  error: { backgroundColor: Colors.winelight, borderTopColor: Colors.wine },
  icon: { marginRight: 12 },
  content: { flexShrink: 1 },
});
