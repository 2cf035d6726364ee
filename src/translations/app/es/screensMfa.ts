import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.mfa.
export const screensMfa: TranslatedAppTexts<'screens.mfa'> = Object.freeze({});
