import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.term.
export const screensTerm: TranslatedAppTexts<'screens.term'> = Object.freeze(
  {},
);
