import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedPageAddress, isSameSite, LOCAL_SERVICE_ORIGINS } from './allowedAddress';
import { PageLoading, pageStyles } from './PageLoading';
import type { WebPageProps } from './WebPage.types';

// The web view hands addresses outside this list to the system: only pages it may show are in.
const ORIGIN_WHITELIST = ['https://*', ...LOCAL_SERVICE_ORIGINS.map((origin) => `${origin}*`)];

/** An embedded web page (phones): allowed pages only, every other navigation refused. */
export function WebPage({ uri, title, siteOnly = false }: WebPageProps) {
  if (!uri || !isAllowedPageAddress(uri)) {
    return <View style={pageStyles.page} />;
  }
  const allowNavigation = ({ url }: WebViewNavigation) =>
    isAllowedPageAddress(url) && (!siteOnly || isSameSite(url, uri));
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      style={pageStyles.page}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={allowNavigation}
      startInLoadingState
      renderLoading={PageLoading}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}
