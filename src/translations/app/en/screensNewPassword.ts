import type { TranslationTable } from '../../types';

// Shown by the new-password screen with the password policy's rules and
// examples, in the settings and when the password has expired at sign-in.
export const screensNewPassword = Object.freeze({
  'screens.new-password.title': 'Change Password',
  'screens.new-password.error':
    'An error occurred while trying to change a new password.',
  'screens.new-password.new-password-entry': 'NEW PASSWORD',
  'screens.new-password.re-enter-new-password': 'RE-ENTER NEW PASSWORD',
  'screens.new-password.change-success':
    'You’ve successfully changed your password!',
  'screens.new-password.password-must-include':
    'Your new password must include:',
  'screens.new-password.unable-to-update':
    'Unable to update user with the new password. Please try again later. The error has been logged.',
  'screens.new-password.fail-match': 'Those passwords didn’t match.',
  'screens.new-password.security-back-button': 'SECURITY',
  'screens.new-password.change-password': 'CHANGE PASSWORD',
  'screens.new-password.character-no-more-than':
    'No more than {{count}} character',
  'screens.new-password.character-no-more-than_plural':
    'No more than {{count}} characters',
  'screens.new-password.character-at-least': 'At least {{count}} character',
  'screens.new-password.character-at-least_plural':
    'At least {{count}} characters',
  'screens.new-password.character-between':
    'Between {{min}} and {{max}} characters',
  'screens.new-password.number-at-least': 'A number',
  'screens.new-password.number-at-least_plural': 'At least {{count}} numbers',
  'screens.new-password.lowercase-letter-at-least': 'A lowercase letter',
  'screens.new-password.lowercase-letter-at-least_plural':
    'At least {{count}} lowercase letters',
  'screens.new-password.uppercase-letter-at-least': 'An uppercase letter',
  'screens.new-password.uppercase-letter-at-least_plural':
    'At least {{count}} uppercase letters',
  'screens.new-password.special-character-at-least': 'A special character',
  'screens.new-password.special-character-at-least_plural':
    'At least {{count}} special characters',
  'screens.new-password.common-patterns': 'Common Patterns',
  'screens.new-password.consecutive-characters':
    '• 3 or more of the same consecutive characters e.g. aaa, 222, $$$',
  'screens.new-password.consecutive-numbers':
    '• 4 or more consecutive numbers e.g. 1234, 8765',
  'screens.new-password.consecutive-symbols':
    '• 3 or more consecutive symbols (on U.S. keyboard) e.g. !@#, %^&',
  'screens.new-password.patterns-okay': 'OKAY',
  'screens.new-password.unable-to-validate-password':
    'Unable to validate password, please try again.',
  'screens.new-password.passwords-didnt-match': 'Those passwords didn’t match.',
  'screens.new-password.no-repeated-or':
    'No repeated or consecutive characters.\n',
  'screens.new-password.see-examples': 'See examples',
  'screens.new-password.password-has-expired': 'Your password has expired',
  'screens.new-password.must-change-it':
    'You must change it before logging in again.',
  'screens.new-password.expired-okay': 'OKAY',
  'screens.new-password.expiry-back-login': 'LOGIN',
} satisfies TranslationTable);
