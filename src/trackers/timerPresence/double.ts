import { Platform } from 'react-native';

import { createTimerPresence as android } from './android';
import { createTimerPresence as ios } from './ios';
import type { CreateTimerPresence, TimerPresence } from './types';
import { createTimerPresence as web } from './web';

export type { TimerPresence, TimerStoreAccess } from './types';

/**
 * Unit tests run one build for every platform, so each call goes to the platform file that
 * `Platform.OS` names at that moment, as the bundler would have picked it. The platform
 * files run against the recording doubles of the native services.
 */
export const createTimerPresence: CreateTimerPresence = (store) => {
  const byPlatform: Record<string, TimerPresence> = {
    android: android(store),
    ios: ios(store),
    web: web(store),
  };
  const current = () => byPlatform[Platform.OS] ?? byPlatform.web;
  return new Proxy({} as TimerPresence, {
    get(_target, key) {
      const presence = current();
      const value = presence[key as keyof TimerPresence];
      return typeof value === 'function' ? value.bind(presence) : value;
    },
  });
};
