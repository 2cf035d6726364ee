import type { TranslationTable } from '../../types';

// Shown by the set-up-PIN modal, at sign-in and in the login settings.
export const componentsSetupPinSplashModal = Object.freeze({
  'components.setup-pin-splash-modal.title': 'Set up PIN?',
  'components.setup-pin-splash-modal.description':
    'Instead of using your password, you can create a 4-digit PIN for quicker access.',
  'components.setup-pin-splash-modal.generic-warning':
    'Note that by doing so, you may increase the risk of unauthorised access to your data if you lose your phone.',
  'components.setup-pin-splash-modal.android-version-warning':
    'The use of a PIN, and other limitations of your operating system (Android {{ version }}) may increase the risk of unauthorised access to your data if you lose your phone.',
  'components.setup-pin-splash-modal.recommended-android-upgrade':
    'To reduce your risk, we recommend you update your phone to Android 6.0 or higher.',
  'components.setup-pin-splash-modal.skip-button': 'Skip',
  'components.setup-pin-splash-modal.set-up-button': 'Set Up PIN',
  'components.setup-pin-splash-modal.learn-more-button': 'Learn More',
  'components.setup-pin-splash-modal.title-security': 'Security warning',
  'components.setup-pin-splash-modal.description-security':
    'By setting a PIN, you are allowing the app to remember your site and username when logging in.',
  'components.setup-pin-splash-modal.cancel-button': 'Cancel',
} satisfies TranslationTable);
