import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.term.
export const screensTerm: TranslatedAppTexts<'screens.term'> = Object.freeze(
  {},
);
