/*
 * Passes the bar's colour and button style to the native module looked up once on load; without
 * that module, the call resolves having changed nothing.
 */
import { nativeModule } from '../nativeModule';
import type { NavigationBar, NavigationBarStyle } from './types';

export type { NavigationBar, NavigationBarStyle } from './types';

interface NativeNavigationBar {
  setColor(color: string, style: NavigationBarStyle): Promise<void>;
}

const native = nativeModule<NativeNavigationBar>('NavigationBar');

export const navigationBar: NavigationBar = {
  async setColor(color, style) {
    await native?.setColor(color, style);
  },
};
