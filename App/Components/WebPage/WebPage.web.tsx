import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';
import { isAllowedPageAddress } from './allowedAddress';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

// No scripts, forms, pop-ups or top-level navigation: the page can neither run code nor lead the
// application elsewhere, and with an opaque origin it reaches no storage of ours.
const SANDBOX = '';

/** An embedded web page (web): a sandboxed frame on allowed pages only. */
export function WebPage({ uri, title }: WebPageProps) {
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  if (!uri || !isAllowedPageAddress(uri)) {
    return <View style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      <iframe
        key={uri}
        src={uri}
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => setLoadedUri(uri)}
        style={frameStyle}
      />
      {loadedUri !== uri && (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.brand} aria-label={t('a11y:loading')} />
        </View>
      )}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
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
