/*
 * Lays out the pages of sample groups: a page scrolls a column of sections, a section puts a
 * heading over a block of children, and a sample adds a caption to one child. The three nest
 * freely through `children` and hold no state, so whatever changes on a page is owned by the group
 * that renders it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Components/Text';
import { Colors } from '../Themes/Colors';

/** A scrolling page of sections. */
export function CataloguePage({ children }: { children: ReactNode }) {
  return (
    <ScrollView testID="catalogue-page" style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/** A titled block of samples. */
export function Section({
  title,
  children,
  style,
}: {
  title: string;
  children: ReactNode;
  /**
   * Applied after the default sample style, so it can replace it: a row with a gap of 28 wins over
   * the column's 14.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.samples, style]}>{children}</View>
    </View>
  );
}

/** One sample with a small caption above it. */
export function Sample({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingBottom: 48 },
  section: { paddingHorizontal: 16, paddingTop: 20 },
  title: {
    fontSize: 13,
    fontWeight: 'bold',
    letterSpacing: 0.6,
    color: Colors.brand,
    textTransform: 'uppercase',
    marginBottom: 10,
  },
  samples: { gap: 14 },
  sample: { gap: 6 },
  caption: { fontSize: 12, color: Colors.silver },
});
