import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web hands `inert` to the element; phones have no such prop and hide covered
// screens from screen readers through the stack's own aria-hidden.
const LayerView = View as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * A layer of the tabs-and-modal stack: the page's main landmark, and out of reach of the keyboard
 * and of screen readers while the modal covers it (it stays in view, dimmed).
 */
function StackLayer({ children }: { children: ReactElement }) {
  const covered = !useIsFocused();
  return (
    <LayerView role="main" inert={covered} style={styles.layer}>
      {children}
    </LayerView>
  );
}

export function stackLayer({ children }: { children: ReactElement }) {
  return <StackLayer>{children}</StackLayer>;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
