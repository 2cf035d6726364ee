import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.term.
export const screensTerm: TranslatedAppTexts<'screens.term'> = Object.freeze({
  'screens.term.title': 'KLANTVOORWAARDEN',
  'screens.term.i-have-read': 'Ik heb de voorwaarden gelezen',
  'screens.term.decline': 'WEIGEREN',
  'screens.term.accept': 'ACCEPTEREN',
  'screens.term.terms': 'VOORWAARDEN',
  'screens.term.loading': 'Voorwaarden laden...',
  'screens.term.try-again': 'OPNIEUW PROBEREN',
});
