// The test build's form of testHooks.ts (metro.config.js picks it when TEST_HOOKS=1).
import { fixtureScreen } from '../testing/fixtureScreens';
import { installTestDriver } from '../testing/testDriver';
import type { TestHooks } from './testHooks';

export const testHooks: TestHooks = {
  screen: fixtureScreen(),
  installDriver: installTestDriver,
};
