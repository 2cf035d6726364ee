import type { TranslationTable } from '../../types';

// Shown by the acceptance of the organisation's terms documents at sign-in.
export const screensTosAcceptanceScreen = Object.freeze({
  'screens.tos-acceptance-screen.your-organisation-requires-consent':
    'Your organisation requires your consent to all of the following terms in order to collect, store, and use your data in Corvantide.',
  'screens.tos-acceptance-screen.you-are-able-withdraw-consent':
    'You are able to withdraw your consent to any of the following terms at any time through the Settings page.',
  'screens.tos-acceptance-screen.if-you-have-concerns':
    'By checking the boxes for each of the terms below, you are indicating that you have read and accepted them.',
  'screens.tos-acceptance-screen.accept-and-continue': 'ACCEPT AND CONTINUE',
  'screens.tos-acceptance-screen.error':
    'You must accept all the above conditions in order to use Corvantide',
} satisfies TranslationTable);
