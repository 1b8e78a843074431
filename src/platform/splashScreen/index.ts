import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  async preventAutoHide() {
    // Fails when the splash screen has already gone, which leaves nothing to keep.
    await ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide({ fade = false, duration } = {}) {
    ExpoSplashScreen.setOptions({ fade, ...(duration === undefined ? {} : { duration }) });
    ExpoSplashScreen.hide();
  },
};
