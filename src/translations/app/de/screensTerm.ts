import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.term.
export const screensTerm: TranslatedAppTexts<'screens.term'> = Object.freeze({
  'screens.term.title': 'NUTZUNGSBEDINGUNGEN FÜR KUNDEN',
  'screens.term.i-have-read': 'Ich habe die Nutzungsbedingungen gelesen',
  'screens.term.decline': 'ABLEHNEN',
  'screens.term.accept': 'AKZEPTIEREN',
  'screens.term.terms': 'BEDINGUNGEN',
  'screens.term.loading': 'Nutzungsbedingungen werden geladen...',
  'screens.term.try-again': 'ERNEUT VERSUCHEN',
});
