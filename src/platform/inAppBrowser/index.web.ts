import * as WebBrowser from 'expo-web-browser';

import { toAuthSessionResult } from './authSessionResult';
import type { InAppBrowser } from './types';

export type { AuthSessionResult, AuthSessionSettings, InAppBrowser } from './types';

// In a browser the session is a popup window; it ends with success when the
// page at the redirect address, on this origin, calls
// WebBrowser.maybeCompleteAuthSession(). The phone's look settings have no
// counterpart in a popup.
export const inAppBrowser: InAppBrowser = {
  async openAuthSession(url, redirectUrl) {
    return toAuthSessionResult(await WebBrowser.openAuthSessionAsync(url, redirectUrl));
  },
  completeRedirect() {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  },
};
