import { Alert } from 'react-native';

import type { Alerts } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, Alerts } from './types';

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

/** Phones show the system's own alert, so there is nothing to render. */
export function AlertHost(): null {
  return null;
}
