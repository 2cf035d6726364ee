import { Alert } from 'react-native';
import type { Alerts } from './types';

export type { AlertButton, AlertOptions, Alerts } from './types';

export const alerts = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, options),
} satisfies Alerts;
