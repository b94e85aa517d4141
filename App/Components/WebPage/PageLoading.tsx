import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';

/** Covers the page with the loading spinner until it has loaded. */
export function PageLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.brand} aria-label={t('a11y:loading')} />
    </View>
  );
}

/** The page's own place, blank until it draws. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
});

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.snow,
  },
});
