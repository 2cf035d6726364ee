import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.mfa.
export const screensMfa: TranslatedAppTexts<'screens.mfa'> = Object.freeze({
  'screens.mfa.title': 'Vérifier le compte',
  'screens.mfa.we-have-sent-code':
    'Nous vous avons envoyé un code de vérification. Veuillez saisir le code de vérification ci-dessous.',
  'screens.mfa.verify': 'Vérifier',
  'screens.mfa.resend-code': 'Renvoyer le code',
  'screens.mfa.cancel': 'Annuler',
  'screens.mfa.error-incorrect-code': 'Code de validation incorrect',
  'screens.mfa.label-verification-code': 'Code de vérification',
});
