import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.term.
export const screensTerm: TranslatedAppTexts<'screens.term'> = Object.freeze(
  {},
);
