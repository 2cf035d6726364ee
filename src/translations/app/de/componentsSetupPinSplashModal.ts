import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of components.setup-pin-splash-modal.
export const componentsSetupPinSplashModal: TranslatedAppTexts<'components.setup-pin-splash-modal'> =
  Object.freeze({
    'components.setup-pin-splash-modal.title': 'PIN einrichten?',
    'components.setup-pin-splash-modal.description':
      'Anstatt Ihr Passwort zu verwenden, können Sie für einen schnelleren Zugang eine 4-stellige PIN erstellen.',
    'components.setup-pin-splash-modal.generic-warning':
      'Beachten Sie, dass Sie dadurch das Risiko eines unbefugten Zugriffs auf Ihre Daten erhöhen können, falls Sie Ihr Telefon verlieren.',
    'components.setup-pin-splash-modal.android-version-warning':
      'Die Verwendung einer PIN und andere Einschränkungen Ihres Betriebssystems (Android {{ version }}) können das Risiko eines unbefugten Zugriffs auf Ihre Daten erhöhen, falls Sie Ihr Telefon verlieren.',
    'components.setup-pin-splash-modal.recommended-android-upgrade':
      'Um Ihr Risiko zu verringern, empfehlen wir Ihnen, Ihr Telefon auf Android 6.0 oder höher zu aktualisieren.',
    'components.setup-pin-splash-modal.skip-button': 'Überspringen',
    'components.setup-pin-splash-modal.set-up-button': 'PIN einrichten',
    'components.setup-pin-splash-modal.learn-more-button': 'Mehr erfahren',
    'components.setup-pin-splash-modal.title-security': 'Sicherheitswarnung',
    'components.setup-pin-splash-modal.description-security':
      'Wenn Sie eine PIN festlegen, erlauben Sie der App, sich bei der Anmeldung Ihre Website und Ihren Benutzernamen zu merken.',
    'components.setup-pin-splash-modal.cancel-button': 'Abbrechen',
  });
