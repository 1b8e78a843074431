import type { NavigationBar } from './types';

export type { NavigationBar, NavigationBarStyle } from './types';

// Only Android has a system navigation bar to colour (index.android.ts); iOS draws none.
export const navigationBar: NavigationBar = {
  async setColor() {},
};
