import type { TranslationTable } from '../../types';

// Shown by the terms-of-service settings screen, where the user reviews and
// withdraws consents; its title also heads the terms acceptance at sign-in,
// and its consent sentence also stands on the health-sync settings screen.
export const screensTosScreen = Object.freeze({
  'screens.tos-screen.failed-to-withdraw':
    'Failed to withdraw terms, please try again',
  'screens.tos-screen.title': 'Terms of Service',
  'screens.tos-screen.your-organisation-requires-consent':
    'Your organisation requires your consent to all of the following terms in order to collect, store, and use your data in Corvantide.',
  'screens.tos-screen.you-are-able-withdraw-consent':
    "You are able to withdraw your consent to any of the following terms at any time. When you do that, your organisation will be notified and you won't be able to continue using Corvantide.",
  'screens.tos-screen.if-you-have-concerns':
    'If you have any concerns, please contact your Corvantide administrator directly.',
  'screens.tos-screen.view-terms': 'View terms',
  'screens.tos-screen.update-consent': 'UPDATE CONSENT',
  'screens.tos-screen.withdraw-your-consent': 'Withdraw your consent?',
  'screens.tos-screen.about-to-withdraw-consent':
    'You are about to withdraw your consent to these terms:',
  'screens.tos-screen.if-you-do':
    'If you do, you’ll be logged out and won’t be able to use Velloran app until you re-consent.',
  'screens.tos-screen.withdraw-consent': 'WITHDRAW CONSENT',
  'screens.tos-screen.cancel': 'CANCEL',
  'screens.tos-screen.exit-terms-service': 'Exit terms of service?',
  'screens.tos-screen.you-have-not-saved':
    'You have not yet saved your consent updates and will lose these changes.',
  'screens.tos-screen.exit-page': 'EXIT PAGE',
  'screens.tos-screen.cancel-confirm': 'CANCEL',
  'screens.tos-screen.privacy-back': 'PRIVACY',
  'screens.tos-screen.cv-terms-and-conditions':
    'Corvantide Terms and Conditions of Use',
} satisfies TranslationTable);
