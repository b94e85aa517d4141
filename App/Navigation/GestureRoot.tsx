import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * On the web gesture detectors need no root view, so the first load carries neither the gesture
 * library nor the animation library it pulls in; a screen that uses them brings them in its chunk.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
