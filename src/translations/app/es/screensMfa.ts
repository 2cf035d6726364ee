import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.mfa.
export const screensMfa: TranslatedAppTexts<'screens.mfa'> = Object.freeze({
  'screens.mfa.title': 'Verificar cuenta',
  'screens.mfa.we-have-sent-code':
    'Le hemos enviado un código de verificación. Introduzca el código de verificación a continuación.',
  'screens.mfa.verify': 'Verificar',
  'screens.mfa.resend-code': 'Reenviar código',
  'screens.mfa.cancel': 'Cancelar',
  'screens.mfa.error-incorrect-code': 'Código de validación incorrecto',
  'screens.mfa.label-verification-code': 'Código de verificación',
});
