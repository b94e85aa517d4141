// Wrappers around the screens of a navigator (its `screenLayout`) that take a screen left in the
// page, but not shown to the user, out of reach of the keyboard and of screen readers. The
// navigators mark such screens aria-hidden only, which leaves their controls focusable on the web.
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web hands `inert` to the element; phones have no such prop and rely on the
// navigators' own hiding.
const LayerView = View as ComponentType<ViewProps & { inert?: boolean }>;

type LayerProps = { children: ReactElement; role?: ViewProps['role'] };

function InertWhenBlurred({ children, role }: LayerProps) {
  const blurred = !useIsFocused();
  return (
    <LayerView role={role} inert={blurred} style={styles.layer}>
      {children}
    </LayerView>
  );
}

/** The tabs and the sign-in modal: each the page's main landmark; the tabs, covered, stay in view. */
export function modalStackLayer({ children }: { children: ReactElement }) {
  return <InertWhenBlurred role="main">{children}</InertWhenBlurred>;
}

/** A tab: the web keeps every visited tab in the page, behind the one shown. */
export function tabLayer({ children }: { children: ReactElement }) {
  return <InertWhenBlurred>{children}</InertWhenBlurred>;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
