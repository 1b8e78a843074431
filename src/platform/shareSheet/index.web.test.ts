/** @jest-environment jsdom */
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { sharedText, shareSheet } from './index.web';

const invite = {
  message: 'Join me on DozirirOda: https://app.test/invites/ABC',
  title: 'Invite Caregiver',
};
const link = { url: 'https://app.test/milestones/first-steps', title: 'First steps' };

/**
 * Defines the values on jsdom's `navigator` itself; without `configurable`, defining the same
 * property again in a later test would throw.
 */
function setNavigator(values: { share?: unknown; clipboard?: unknown }) {
  for (const [key, value] of Object.entries(values)) {
    Object.defineProperty(navigator, key, { value, configurable: true });
  }
}

beforeEach(() => {
  resetAllDoubles();
  // With both set to undefined, each test starts without a share sheet or clipboard and adds just
  // what it needs.
  setNavigator({ share: undefined, clipboard: undefined });
});

describe('with the browser share sheet', () => {
  it('hands over the title, message and address', async () => {
    const share = jest.fn(async () => {});
    setNavigator({ share });
    await expect(shareSheet.share(invite, { dialogTitle: 'Invite Caregiver' })).resolves.toBe('shared');
    // The invite carries its address inside the message, so `url` is undefined, and the dialog
    // title is not passed to the browser.
    expect(share).toHaveBeenCalledWith({ title: 'Invite Caregiver', text: invite.message, url: undefined });
    expect(alerts.calls).toEqual([]);
  });

  it('answers "dismissed" when the user closes the sheet', async () => {
    // Browsers report a closed sheet as an AbortError. It must end the share there: going on to
    // the clipboard would copy text the user chose not to share, and raise an alert.
    setNavigator({ share: jest.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))) });
    await expect(shareSheet.share(link)).resolves.toBe('dismissed');
    expect(alerts.calls).toEqual([]);
  });

  // An error with another name than AbortError leads on to the clipboard. The link has no message,
  // so its address alone is copied; the title is left out.
  it('copies instead when the sheet refuses', async () => {
    const writeText = jest.fn(async () => {});
    setNavigator({
      share: jest.fn(async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))),
      clipboard: { writeText },
    });
    await expect(shareSheet.share(link)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(link.url);
  });
});

describe('without a share sheet', () => {
  it('copies the text and says so', async () => {
    const writeText = jest.fn(async () => {});
    setNavigator({ clipboard: { writeText } });
    await expect(shareSheet.share(invite)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(invite.message);
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([['Copied to clipboard', invite.message]]);
  });

  // A rejected write and a missing clipboard must end alike: the outcome is 'failed', and the
  // alert holds the text for the user to copy.
  it.each([
    ['refuses', { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) }],
    ['is missing', undefined],
  ])('shows the text to copy by hand when the clipboard %s', async (_name, clipboard) => {
    setNavigator({ clipboard });
    await expect(shareSheet.share(link)).resolves.toBe('failed');
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([['Copy to share', link.url]]);
  });
});

describe('the shared text', () => {
  // The address is added after a space unless the message already contains it: 'Look' gains it,
  // while the 'See … now' message stays as it is. An empty message counts as none, and empty
  // content gives empty text, not undefined.
  it.each([
    [{ message: 'Look', url: 'https://a.test/x' }, 'Look https://a.test/x'],
    [{ message: 'See https://a.test/x now', url: 'https://a.test/x' }, 'See https://a.test/x now'],
    [{ url: 'https://a.test/x' }, 'https://a.test/x'],
    [{ message: 'Only text' }, 'Only text'],
    [{ message: '', url: 'https://a.test/x' }, 'https://a.test/x'],
    [{}, ''],
  ])('of %j is %j', (content, text) => {
    expect(sharedText(content)).toBe(text);
  });
});
