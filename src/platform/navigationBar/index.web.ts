import type { NavigationBar } from './types';

export type { NavigationBar, NavigationBarStyle } from './types';

// A page has no system navigation bar. The "theme-color" meta tints the
// browser's own toolbar at the top, which is the status bar's counterpart, not
// this one's, so nothing is set here.
export const navigationBar: NavigationBar = {
  async setColor() {},
};
