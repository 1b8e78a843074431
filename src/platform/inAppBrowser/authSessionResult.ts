import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

import type { AuthSessionResult } from './types';

/** Every ending but a redirect counts as the user's dismissal. */
export function toAuthSessionResult(result: WebBrowserAuthSessionResult): AuthSessionResult {
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
}
