export { createTimerPresence } from './ios';
export type { TimerPresence, TimerStoreAccess } from './types';
