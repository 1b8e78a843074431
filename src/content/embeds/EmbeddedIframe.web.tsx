import { useState } from 'react';

import { useTranslate } from '@/app/text';

import { EmbeddedFrameLayout, type EmbeddedIframeProps } from './EmbeddedFrameLayout';
import { isFrameAddress } from './frameAddress';

export type { EmbeddedIframeProps } from './EmbeddedFrameLayout';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * What the video and form embeds need: their scripts on their own origin, forms, casting a
 * video, and links opened in a new window. Such a window keeps the frame's sandbox (no
 * "allow-popups-to-escape-sandbox"), and without "allow-top-navigation" neither the frame nor
 * its windows can navigate the app's page away.
 */
export const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-presentation',
  'allow-popups',
].join(' ');

/** A web page in an iframe, under an optional title, with a spinner until it has loaded. */
export function EmbeddedIframe({ title, uri, height }: EmbeddedIframeProps) {
  const { translate } = useTranslate();
  // A cross-origin frame tells only when a page has loaded, so a new address starts the spinner.
  const [loadedUri, setLoadedUri] = useState<string>();
  const loading = loadedUri !== uri;
  if (!isFrameAddress(uri)) return null;
  return (
    <EmbeddedFrameLayout title={title} height={height} loading={loading}>
      <iframe
        src={uri}
        title={translate(title || 'Embedded page')}
        sandbox={FRAME_SANDBOX}
        style={FRAME_STYLE}
        // Fires for failed loads as well.
        onLoad={() => setLoadedUri(uri)}
      />
    </EmbeddedFrameLayout>
  );
}
