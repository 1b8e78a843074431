import type { ComponentType } from 'react';
import type { Client } from 'urql';

/** What the driver may ask of the navigation container. */
export interface TestNavigation {
  isReady(): boolean;
  navigate(...args: never[]): void;
}

/**
 * What a test build adds to the app. This file is the app build's: it adds nothing.
 * A test build (TEST_HOOKS=1) gets testHooks.testBuild.ts in its place instead: metro.config.js
 * swaps the file, so no fixture or driver code reaches the app's bundle.
 */
export interface TestHooks {
  /** A fixture screen shown in place of the navigation, or null. */
  screen: ComponentType | null;
  /** Puts the browser tests' driver on the page, for the client and the navigation in use. */
  installDriver(client: Client, navigation?: TestNavigation): void;
}

export const testHooks: TestHooks = {
  screen: null,
  installDriver() {},
};
