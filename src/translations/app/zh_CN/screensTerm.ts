import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.term.
export const screensTerm: TranslatedAppTexts<'screens.term'> = Object.freeze(
  {},
);
