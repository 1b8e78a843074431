// Phones: Android (the iOS build takes index.ios.ts, the browser index.web.ts).
export { createTimerPresence } from './android';
export type { TimerPresence, TimerStoreAccess } from './types';
