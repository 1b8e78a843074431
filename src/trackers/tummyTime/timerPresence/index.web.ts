export { createTimerPresence } from './web';
export type { TimerPresence, TimerStoreAccess } from './types';
