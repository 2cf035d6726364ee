import type { TranslationTable } from '../../types';

// The start of the health-sync set-up in the settings.
export const screensHealthFitSetupMainScreen = Object.freeze({
  'screens.health-fit-setup-main-screen.title': 'Apple Health',
  'screens.health-fit-setup-main-screen.description':
    'You can grant permission for Velloran to sync information from Apple Health. By doing so, professional staff from your organisation will be able to gain additional insights and develop more tailored programs to you.',
  'screens.health-fit-setup-main-screen.set-up': 'Set up',
  'screens.health-fit-setup-main-screen.settings': 'Settings',
} satisfies TranslationTable);
