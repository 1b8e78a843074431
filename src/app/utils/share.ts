import { translateText } from '@/app/text';
import { shareSheet, type ShareContent, type ShareOptions, type ShareOutcome } from '@/platform/shareSheet';

/**
 * Opens the system share sheet; where the browser has none and copies the text instead, its
 * notice is in the chosen language.
 */
export function shareWithNotices(content: ShareContent, options: ShareOptions = {}): Promise<ShareOutcome> {
  return shareSheet.share(content, {
    ...options,
    copiedTitle: translateText('Copied to clipboard'),
    copyTitle: translateText('Copy to share'),
  });
}
