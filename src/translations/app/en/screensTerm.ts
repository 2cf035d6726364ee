import type { TranslationTable } from '../../types';

// Shown by the terms-document screen, the terms checklist and the terms
// acceptance at sign-in.
export const screensTerm = Object.freeze({
  'screens.term.title': 'CLIENT TERMS AND CONDITIONS',
  'screens.term.i-have-read': 'I have read the terms and conditions',
  'screens.term.decline': 'DECLINE',
  'screens.term.accept': 'ACCEPT',
  'screens.term.terms': 'TERMS',
  'screens.term.loading': 'Loading terms...',
} satisfies TranslationTable);
