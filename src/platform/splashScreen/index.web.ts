import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// A page has no splash screen: the browser shows the page as soon as it draws.
export const splashScreen: SplashScreen = {
  async preventAutoHide() {},
  hide() {},
};
