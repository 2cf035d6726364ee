import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.mfa.
export const screensMfa: TranslatedAppTexts<'screens.mfa'> = Object.freeze({});
