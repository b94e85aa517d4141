import { useState } from 'react';
import { View } from 'react-native';

import { isAllowedPageAddress } from './allowedAddress';
import { PageLoading, pageStyles } from './PageLoading';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

// No scripts, forms, pop-ups or top-level navigation: the page can neither run code nor lead the
// application elsewhere, and with an opaque origin it reaches no storage of ours.
const SANDBOX = '';

/** An embedded web page (web): a sandboxed frame on allowed pages only. */
export function WebPage({ uri, title }: WebPageProps) {
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  if (!uri || !isAllowedPageAddress(uri)) {
    return <View style={pageStyles.page} />;
  }
  return (
    <View style={pageStyles.page}>
      <iframe
        key={uri}
        src={uri}
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => setLoadedUri(uri)}
        style={frameStyle}
      />
      {loadedUri !== uri && <PageLoading />}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
