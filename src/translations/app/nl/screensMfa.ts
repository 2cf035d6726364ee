import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.mfa.
export const screensMfa: TranslatedAppTexts<'screens.mfa'> = Object.freeze({});
