import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.account-detail.
export const screensAccountDetail: TranslatedAppTexts<'screens.account-detail'> =
  Object.freeze({
    'screens.account-detail.exit-confirm-title': 'Meine Kontodaten verlassen?',
    'screens.account-detail.exit-confirm-desc':
      'Sie haben Ihre Änderungen nicht gespeichert. Wenn Sie die Seite verlassen, werden alle Ihre Änderungen rückgängig gemacht.',
    'screens.account-detail.exit-confirm-exit': 'VERLASSEN',
    'screens.account-detail.exit-confirm-cancel': 'ABBRECHEN',
    'screens.account-detail.update-button': 'AKTUALISIEREN',
    'screens.account-detail.profile-counts': 'Meine Profile ({{count}})',
    'screens.account-detail.first-name-error': 'Vorname ist erforderlich',
    'screens.account-detail.last-name-error': 'Nachname ist erforderlich',
    'screens.account-detail.sex-error': 'Geschlecht ist erforderlich',
    'screens.account-detail.email-error':
      'Muss eine gültige E-Mail-Adresse sein',
    'screens.account-detail.language-error': 'Sprache ist erforderlich',
    'screens.account-detail.settings-back-navigation': 'EINSTELLUNGEN',
    'screens.account-detail.saml-disabled':
      'Um Ihre Kontodaten zu bearbeiten, wenden Sie sich bitte an Ihren Administrator.',
    'screens.account-detail.password-modal':
      'Um Änderungen an Ihrem Konto zu speichern, geben Sie bitte Ihr Passwort ein.',
  });
