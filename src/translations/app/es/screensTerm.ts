import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.term.
export const screensTerm: TranslatedAppTexts<'screens.term'> = Object.freeze({
  'screens.term.title': 'TÉRMINOS Y CONDICIONES DEL CLIENTE',
  'screens.term.i-have-read': 'He leído los términos y condiciones',
  'screens.term.decline': 'RECHAZAR',
  'screens.term.accept': 'ACEPTAR',
  'screens.term.terms': 'TÉRMINOS',
  'screens.term.loading': 'Cargando términos ...',
  'screens.term.try-again': 'VOLVER A INTENTARLO',
});
