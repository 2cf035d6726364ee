import type { TranslationTable } from '../../types';

// Shown by the session pinger's session-expired alert and network alert.
export const corvantidePingAlerts = Object.freeze({
  'corvantide-ping-alerts.session-expired-title': 'Session Expired',
  'corvantide-ping-alerts.session-expired-body':
    'Sorry, your session has expired. Please log in again.\nTry signing in again or contact support for assistance.\nYou will be redirected to the login page.',
  'corvantide-ping-alerts.session-expired-confirm': 'OK',
  'corvantide-ping-alerts.network-error-title': 'Network Error',
  'corvantide-ping-alerts.network-error-body':
    'No connection. Please check your internet connection and try again.',
  'corvantide-ping-alerts.network-error-cancel': 'Cancel',
  'corvantide-ping-alerts.network-error-try-again': 'Try Again',
} satisfies TranslationTable);
