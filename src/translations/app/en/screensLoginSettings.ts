import type { TranslationTable } from '../../types';

// Shown by the security settings screen.
export const screensLoginSettings = Object.freeze({
  'screens.login-settings.title': 'SECURITY',
  'screens.login-settings.quick-login': 'QUICK LOGIN',
  'screens.login-settings.quick-login-desc':
    'You can make logging in quicker and easier by setting a PIN or enabling biometric authentication.',
  'screens.login-settings.change-password': 'Change Password',
  'screens.login-settings.enable-pin-login': 'Enable PIN login',
  'screens.login-settings.change-pin': 'Change PIN',
  'screens.login-settings.use-biometric': 'Use Biometric Login',
  'screens.login-settings.back': 'BACK',
  'screens.login-settings.pin-enabled': 'PIN Enabled',
  'screens.login-settings.pin-next-login':
    'You will be asked to set a PIN next time you login.',
} satisfies TranslationTable);
