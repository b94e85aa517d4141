import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';
import { isAllowedPageAddress, isSameSite, LOCAL_SERVICE_ORIGINS } from './allowedAddress';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

// The web view hands addresses outside this list to the system: only pages it may show are in.
const ORIGIN_WHITELIST = ['https://*', ...LOCAL_SERVICE_ORIGINS.map((origin) => `${origin}*`)];

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.brand} aria-label={t('a11y:loading')} />
    </View>
  );
}

/** An embedded web page (phones): allowed pages only, every other navigation refused. */
export function WebPage({ uri, title, siteOnly = false }: WebPageProps) {
  if (!uri || !isAllowedPageAddress(uri)) {
    return <View style={styles.page} />;
  }
  const allowNavigation = ({ url }: WebViewNavigation) =>
    isAllowedPageAddress(url) && (!siteOnly || isSameSite(url, uri));
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      style={styles.page}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={allowNavigation}
      startInLoadingState
      renderLoading={Loading}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}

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
