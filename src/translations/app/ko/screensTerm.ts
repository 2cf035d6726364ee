import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.term.
export const screensTerm: TranslatedAppTexts<'screens.term'> = Object.freeze(
  {},
);
