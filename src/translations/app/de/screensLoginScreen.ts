import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.login-screen.
export const screensLoginScreen: TranslatedAppTexts<'screens.login-screen'> =
  Object.freeze({
    'screens.login-screen.site-url': 'URL DER WEBSITE',
    'screens.login-screen.username': 'BENUTZERNAME',
    'screens.login-screen.password': 'PASSWORT',
    'screens.login-screen.error-title': 'Fehler',
    'screens.login-screen.remember-site': 'Website und Benutzernamen merken',
    'screens.login-screen.remember-me': 'Angemeldet bleiben',
    'screens.login-screen.log-in': 'ANMELDEN',
    'screens.login-screen.forgot-password': 'PASSWORT VERGESSEN',
    'screens.login-screen.help': 'Hilfe',
    'screens.login-screen.privacy-policy': 'Datenschutzerklärung',
    'screens.login-screen.error-network':
      'Keine Netzwerkverbindung. Prüfen Sie Ihr WLAN oder Ihre mobilen Daten und versuchen Sie es dann erneut.',
    'screens.login-screen.error-login':
      'Der eingegebene Benutzername oder das Passwort ist ungültig.',
    'screens.login-screen.error-sso-required':
      'Die Anmeldung mit Passwort wird für Ihr Konto nicht unterstützt. Sie müssen sich über SSO anmelden.',
    'screens.login-screen.error-incorrect-device-id-or-token':
      'Hoppla! Etwas ist schiefgelaufen. Bitte melden Sie sich erneut an.',
    'screens.login-screen.error-too-many-failed-attempts':
      'Ihr Konto wurde für 10 Minuten gesperrt, da es zu viele fehlgeschlagene Anmeldeversuche gab.',
    'screens.login-screen.error-site-down':
      'Diese Website ist leider vorübergehend nicht erreichbar, möglicherweise aufgrund eines unerwarteten Fehlers oder geplanter Wartungsarbeiten. Wir wissen davon und werden die Funktion so schnell wie möglich wiederherstellen. Bitte versuchen Sie es in ein paar Minuten erneut.',
    'screens.login-screen.error-url-not-found':
      'Hoppla! Diese URL wurde nicht gefunden.',
    'screens.login-screen.error-no-response':
      'Der Server hat nicht geantwortet.',
    'screens.login-screen.error-not-okay-response':
      'Der Server hat nicht wie erwartet geantwortet',
    'screens.login-screen.error-not-https':
      'Hoppla! Auf eine unsichere Ressource kann nicht zugegriffen werden.',
    'screens.login-screen.error-timed-out':
      'Hoppla! Die Zeit für die Anfrage ist abgelaufen.',
    'screens.login-screen.error-list-not-loaded':
      'Diese Liste konnte nicht geladen werden.',
    'screens.login-screen.error-page-not-loaded':
      'Diese Seite konnte nicht geladen werden.',
    'screens.login-screen.error-session-expired':
      'Hoppla! Ihre Sitzung ist abgelaufen. Bitte starten Sie die Anwendung neu und versuchen Sie es erneut.',
    'screens.login-screen.site-url-institute': 'INSTITUT',
    'screens.login-screen.error-unknown':
      'Ein unbekannter Fehler ist aufgetreten. Bitte starten Sie die Anwendung neu und wenden Sie sich an Ihren Administrator, falls das Problem weiterhin besteht.',
    'screens.login-screen.error-inactive-account':
      'Ihr Konto ist nicht aktiv oder wurde deaktiviert. Bitte wenden Sie sich an Ihren Administrator.',
  });
