import type { TranslationTable } from '../../types';

// The exit link of the single-sign-on screen.
export const screensSsoScreen = Object.freeze({
  'screens.sso-screen.exit': 'Exit',
} satisfies TranslationTable);
