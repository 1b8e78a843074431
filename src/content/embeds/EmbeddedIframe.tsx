import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openWithSystem } from '@/content/links/openableUrl';

import { EmbeddedFrameLayout, type EmbeddedIframeProps } from './EmbeddedFrameLayout';
import { frameNavigation, isFrameAddress } from './frameAddress';

export type { EmbeddedIframeProps } from './EmbeddedFrameLayout';

// Every address reaches the handler below: the web view would otherwise hand the ones outside
// its list of origins (another app's scheme, say) to the system unasked.
const EVERY_ORIGIN = ['*'];

/** Whether the framed page may go where it asks; mail, calls and the app's links open outside. */
function allowNavigation(request: ShouldStartLoadRequest): boolean {
  const verdict = frameNavigation(request.url, request.isTopFrame === false);
  if (verdict === 'open') openWithSystem(request.url);
  return verdict === 'load';
}

/** A page asking for a new window: only what a link in content may open goes to the system. */
function openWindow(url: string) {
  if (frameNavigation(url) !== 'ignore') openWithSystem(url);
}

/** A web page in a web view, under an optional title, with a spinner while it loads. */
export function EmbeddedIframe({ title, uri, height }: EmbeddedIframeProps) {
  const [loading, setLoading] = useState(true);
  if (!isFrameAddress(uri)) return null;
  return (
    <EmbeddedFrameLayout title={title} height={height} loading={loading}>
      <WebView
        source={{ uri }}
        style={styles.view}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={allowNavigation}
        onOpenWindow={(event) => openWindow(event.nativeEvent.targetUrl)}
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
