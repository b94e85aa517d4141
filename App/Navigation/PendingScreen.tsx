import { StyleSheet, View } from 'react-native';

import { Colors } from '../Themes/Colors';

/** Draws a route whose screen is not part of the application yet: its header over a blank page. */
export function PendingScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
});
