// The dialog lives in a .tsx file of its own: Metro would pick index.ts over an index.web.tsx.
export { AlertHost, alerts } from './dialog.web';
export type { AlertButton, AlertButtonStyle, AlertOptions, Alerts } from './types';
