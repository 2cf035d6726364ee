import type { TranslationTable } from '../../types';

// Shown by the terms-document screen, the terms checklist and the terms
// acceptance at sign-in (with the control that fetches the documents again).
export const screensTerm = Object.freeze({
  'screens.term.title': 'CLIENT TERMS AND CONDITIONS',
  'screens.term.i-have-read': 'I have read the terms and conditions',
  'screens.term.decline': 'DECLINE',
  'screens.term.accept': 'ACCEPT',
  'screens.term.terms': 'TERMS',
  'screens.term.loading': 'Loading terms...',
  'screens.term.try-again': 'TRY AGAIN',
} satisfies TranslationTable);
