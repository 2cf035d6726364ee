import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.term.
export const screensTerm: TranslatedAppTexts<'screens.term'> = Object.freeze(
  {},
);
