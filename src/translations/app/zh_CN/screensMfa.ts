import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.mfa.
export const screensMfa: TranslatedAppTexts<'screens.mfa'> = Object.freeze({});
