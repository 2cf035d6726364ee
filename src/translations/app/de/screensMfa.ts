import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.mfa.
export const screensMfa: TranslatedAppTexts<'screens.mfa'> = Object.freeze({
  'screens.mfa.title': 'Konto verifizieren',
  'screens.mfa.we-have-sent-code':
    'Wir haben einen Verifizierungscode an die von Ihnen angegebene E-Mail-Adresse geschickt. Bitte geben Sie den Verifizierungscode unten ein',
  'screens.mfa.verify': 'Verifizieren',
  'screens.mfa.resend-code': 'Code erneut senden',
  'screens.mfa.cancel': 'Abbrechen',
  'screens.mfa.error-incorrect-code': 'Falscher Verifizierungscode',
  'screens.mfa.label-verification-code': 'Verifizierungscode',
});
