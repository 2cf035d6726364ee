import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.mfa.
export const screensMfa: TranslatedAppTexts<'screens.mfa'> = Object.freeze({});
