/*
 * Shows the position in a carousel as a row of dots, which screen readers meet as a single
 * labelled image. It keeps no state: the carousel that draws it passes the position again after
 * each turn.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';

/**
 * `active` counts from 0 and is announced from 1: 2 out of 6 reads as slide 3.
 */
type PageDotsProps = { count: number; active: number; style?: StyleProp<ViewStyle> };

/** One dot per slide, the active one larger and in the brand colour. */
export function PageDots({ count, active, style }: PageDotsProps) {
  return (
    <View
      accessible
      role="img"
      aria-label={t('a11y:slide-position', { position: active + 1, count })}
      style={[styles.row, style]}
    >
      {Array.from({ length: count }, (_, position) => (
        <View
          key={position}
          testID="page-dot"
          style={[styles.dot, position === active ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

/**
 * Inactive dots are scaled to 7.2 points but still occupy 12, so the row does not shift when the
 * active one changes.
 */
const DOT_SIZE = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    marginHorizontal: 4,
  },
  active: { backgroundColor: Colors.brand, borderColor: Colors.snow },
  inactive: {
    backgroundColor: Colors.snow,
    borderColor: Colors.darktext,
    opacity: 0.6,
    transform: [{ scale: 0.6 }],
  },
});
