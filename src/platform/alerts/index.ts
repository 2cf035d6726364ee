/*
 * Hands every alert to React Native's Alert, with the four arguments unchanged and in order.
 */
import { Alert } from 'react-native';
import type { Alerts } from './types';

export type { AlertButton, AlertOptions, Alerts } from './types';

export const alerts: Alerts = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, options),
};
