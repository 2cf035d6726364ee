import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.mfa.
export const screensMfa: TranslatedAppTexts<'screens.mfa'> = Object.freeze({});
