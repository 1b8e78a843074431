import * as WebBrowser from 'expo-web-browser';

import { toAuthSessionResult } from './authSessionResult';
import type { InAppBrowser } from './types';

export type { AuthSessionResult, AuthSessionSettings, InAppBrowser } from './types';

// The system's browser sessions colour neither the navigation bar nor its
// divider, and always close on the redirect; those settings have no effect here.
export const inAppBrowser: InAppBrowser = {
  async openAuthSession(url, redirectUrl, settings) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
      showTitle: settings.showTitle,
      enableBarCollapsing: settings.enableUrlBarHiding,
      enableDefaultShareMenuItem: settings.enableDefaultShare,
      preferEphemeralSession: settings.ephemeralWebSession,
      showInRecents: settings.showInRecents,
      toolbarColor: settings.toolbarColor,
      secondaryToolbarColor: settings.secondaryToolbarColor,
    });
    return toAuthSessionResult(result);
  },
  // Phones get the redirect from the system's session itself.
  completeRedirect: () => false,
};
