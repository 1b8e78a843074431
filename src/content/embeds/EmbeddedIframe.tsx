import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { EmbeddedFrameLayout, type EmbeddedIframeProps } from './EmbeddedFrameLayout';
import { isFrameAddress } from './frameAddress';

export type { EmbeddedIframeProps } from './EmbeddedFrameLayout';

/** A web page in a web view, under an optional title, with a spinner while it loads. */
export function EmbeddedIframe({ title, uri, height }: EmbeddedIframeProps) {
  const [loading, setLoading] = useState(true);
  if (!isFrameAddress(uri)) return null;
  return (
    <EmbeddedFrameLayout title={title} height={height} loading={loading}>
      <WebView
        source={{ uri }}
        style={styles.view}
        // Failed loads end too: the spinner never stays.
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
    </EmbeddedFrameLayout>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
