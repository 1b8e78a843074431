import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { Client } from 'urql';

import type { MainRouteParams } from '../navigation/access/routeParams';

/**
 * What a test build adds to the app. This file is the app build's: it adds nothing.
 * A test build (TEST_HOOKS=1) gets testHooks.testBuild.ts in its place instead: metro.config.js
 * swaps the file, so no fixture or driver code reaches the app's bundle.
 */
export interface TestHooks {
  /** A fixture screen shown in place of the navigation, or null. */
  screen: ComponentType | null;
  /** Puts the browser tests' driver on the page, for the client and the navigation in use. */
  installDriver(client: Client, navigation: NavigationContainerRefWithCurrent<MainRouteParams>): void;
}

export const testHooks: TestHooks = {
  screen: null,
  installDriver() {},
};
