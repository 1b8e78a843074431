/*
 * Hands tasks to React Native, whose registry takes a function returning the task, hence the
 * wrapper.
 */
import { AppRegistry } from 'react-native';

import type { HeadlessTasks } from './types';

export type { HeadlessTask, HeadlessTasks } from './types';

export const headlessTasks: HeadlessTasks = {
  registerHeadlessTask(name, task) {
    AppRegistry.registerHeadlessTask(name, () => task);
  },
};
