import { alerts } from '@/platform/alerts';

import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

// The browser's share sheet where there is one (phones, some desktops); else
// the text goes to the clipboard and an alert says so, or shows the text for
// copying by hand when the clipboard refuses it.

export function sharedText({ message, url }: ShareContent): string {
  if (!url) return message ?? '';
  if (!message || message.includes(url)) return message || url;
  return `${message} ${url}`;
}

async function copy(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export const shareSheet: ShareSheet = {
  async share(content, options = {}) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message, url: content.url });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture left, or a type it cannot share): copy instead.
      }
    }
    const text = sharedText(content);
    if (await copy(text)) {
      alerts.alert(options.copiedTitle ?? 'Copied to clipboard', text);
      return 'copied';
    }
    alerts.alert(options.copyTitle ?? 'Copy to share', text);
    return 'failed';
  },
};
