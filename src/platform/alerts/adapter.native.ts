import { Alert } from 'react-native';

import type { Alerts } from './index';

export const alerts: Alerts = {
  show: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true }),
};

/** The system draws native dialogs itself. */
export function AlertHost(): null {
  return null;
}
