import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.term.
export const screensTerm: TranslatedAppTexts<'screens.term'> = Object.freeze({
  'screens.term.title': 'TERMES ET CONDITIONS DU CLIENT',
  'screens.term.i-have-read': "J'ai lu les termes et conditions",
  'screens.term.decline': 'REFUSER',
  'screens.term.accept': 'ACCEPTER',
  'screens.term.terms': 'TERMES',
  'screens.term.loading': 'Chargement des termes ...',
  'screens.term.try-again': 'RÉESSAYER',
});
