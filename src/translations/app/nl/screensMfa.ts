import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.mfa.
export const screensMfa: TranslatedAppTexts<'screens.mfa'> = Object.freeze({
  'screens.mfa.title': 'Account verifiëren',
  'screens.mfa.we-have-sent-code':
    'Er is een verificatiecode verstuurd. Voer hieronder de verificatiecode in.',
  'screens.mfa.verify': 'Verifiëren',
  'screens.mfa.resend-code': 'Code opnieuw versturen',
  'screens.mfa.cancel': 'Annuleren',
  'screens.mfa.error-incorrect-code': 'Onjuiste validatiecode',
  'screens.mfa.label-verification-code': 'Verificatiecode',
});
