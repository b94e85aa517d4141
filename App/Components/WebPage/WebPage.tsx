import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedPageAddress, isSameSite } from './allowedAddress';
import { PageLoading, pageStyles } from './PageLoading';
import type { WebPageProps } from './WebPage.types';

// The web view hands every address outside this list to the phone's system (an `intent:` or
// `market:` link would open another application) without asking `allowNavigation`: with every
// address in, each navigation is decided by the rule below alone.
const ORIGIN_WHITELIST = ['*'];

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
