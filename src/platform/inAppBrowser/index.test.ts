/*
 * Checks the phone and browser authentication sessions against a mocked expo-web-browser. Both
 * modules open their session through the same mock, so a test first sets the ending it gives, then
 * looks at the arguments it received or at the result the module made of that ending.
 */
import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionSettings } from './types';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

/**
 * The test setup puts a recording double in place of this module, so the real one has to be asked
 * for explicitly.
 */
const { inAppBrowser }: typeof import('./index') = jest.requireActual('./index');
const open = WebBrowser.openAuthSessionAsync as jest.Mock;

const settings: AuthSessionSettings = {
  showTitle: false,
  enableUrlBarHiding: true,
  enableDefaultShare: false,
  ephemeralWebSession: true,
  forceCloseOnRedirection: false,
  showInRecents: true,
  toolbarColor: '#F6F8F9',
  secondaryToolbarColor: 'black',
  navigationBarColor: '#F6F8F9',
  navigationBarDividerColor: '#F6F8F9',
};

describe('the phone authentication session', () => {
  it('opens the page for the redirect with the session settings', async () => {
    open.mockResolvedValue({ type: 'cancel' });
    await inAppBrowser.openAuthSession(
      'https://auth.test/oauth2/authorize',
      'ruzazozova://daz/arod/',
      settings,
    );
    // Three settings change their names on the way; forceCloseOnRedirection and the two navigation
    // bar colours are dropped.
    expect(open).toHaveBeenCalledWith('https://auth.test/oauth2/authorize', 'ruzazozova://daz/arod/', {
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      preferEphemeralSession: true,
      showInRecents: true,
      toolbarColor: '#F6F8F9',
      secondaryToolbarColor: 'black',
    });
  });

  // Success keeps its address and cancel its type. "opened" and "locked" have no counterpart in
  // AuthSessionResult, so they become a dismissal.
  it.each([
    [
      { type: 'success', url: 'ruzazozova://daz/arod/?code=1' },
      { type: 'success', url: 'ruzazozova://daz/arod/?code=1' },
    ],
    [{ type: 'cancel' }, { type: 'cancel' }],
    [{ type: 'dismiss' }, { type: 'dismiss' }],
    [{ type: 'opened' }, { type: 'dismiss' }],
    [{ type: 'locked' }, { type: 'dismiss' }],
  ])('turns the ending %j into %j', async (ending, result) => {
    open.mockResolvedValue(ending);
    await expect(inAppBrowser.openAuthSession('https://auth.test', 'x://y/', settings)).resolves.toEqual(
      result,
    );
  });
});

describe('the browser authentication session', () => {
  it('opens the popup for the redirect and reads its ending the same way', async () => {
    const { inAppBrowser: web }: typeof import('./index.web') = jest.requireActual('./index.web');
    open.mockResolvedValue({ type: 'success', url: 'https://app.test/auth?code=1' });
    await expect(
      web.openAuthSession('https://auth.test/login', 'https://app.test/auth', settings),
    ).resolves.toEqual({
      type: 'success',
      url: 'https://app.test/auth?code=1',
    });
    // Only the two addresses are passed on, although the caller gave settings.
    expect(open).toHaveBeenLastCalledWith('https://auth.test/login', 'https://app.test/auth');
  });
});
