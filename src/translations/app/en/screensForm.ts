import type { TranslationTable } from '../../types';

// Shown by the form and profile-form screens around the form itself: the
// header with its back link, its lock badge and, on profile forms, its clear-
// all button; the required-field note; the alert when the signed-in user's
// servlet token cannot be read; and the alerts when the dashboard chosen after
// saving cannot be opened. The texts inside the form come from the form
// screen's own translation sets.
export const screensForm = Object.freeze({
  'screens.form.clear-all': 'CLEAR ALL',
  'screens.form.indicates-a-required-field': '* indicates a required field',
  'screens.form.locked': 'LOCKED',
  'screens.form.back-navigation': 'Back',
  'screens.form.token-alert-title': 'Error',
  'screens.form.token-alert-message':
    'An error occured when trying to complete this action. If the problem persists, please try logging in again.',
  'screens.form.failed-to-redirect': 'Failed to redirect',
  'screens.form.failed-to-redirect-message':
    'You will be redirected to the My Data screen because you don’t have permission to view that dashboard.',
  'screens.form.no-dashboard-message':
    'You will be redirected to the My Data screen because no valid dashboard for your profile has been linked to this form.\nPlease contact your administrator.',
} satisfies TranslationTable);
