import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.login-screen.
export const screensLoginScreen: TranslatedAppTexts<'screens.login-screen'> =
  Object.freeze({
    'screens.login-screen.site-url': 'SITE-URL',
    'screens.login-screen.username': 'GEBRUIKERSNAAM',
    'screens.login-screen.password': 'WACHTWOORD',
    'screens.login-screen.error-title': 'Fout',
    'screens.login-screen.remember-site': 'Onthoud site en gebruikersnaam',
    'screens.login-screen.remember-me': 'Onthoud mij',
    'screens.login-screen.log-in': 'INLOGGEN',
    'screens.login-screen.forgot-password': 'WACHTWOORD VERGETEN',
    'screens.login-screen.help': 'Help',
    'screens.login-screen.privacy-policy': 'Privacybeleid',
    'screens.login-screen.error-network':
      'Geen netwerkverbinding. Controleer je wifi of mobiele data en probeer het opnieuw.',
    'screens.login-screen.error-login':
      'De gebruikersnaam of het wachtwoord dat je hebt ingevoerd, is ongeldig.',
    'screens.login-screen.error-sso-required':
      'Inloggen met een wachtwoord wordt niet ondersteund op je account. Je moet inloggen via SSO.',
    'screens.login-screen.error-incorrect-device-id-or-token':
      'Oeps! Er is iets misgegaan, log opnieuw in.',
    'screens.login-screen.error-too-many-failed-attempts':
      'Je account is voor 10 minuten geblokkeerd, omdat er te veel mislukte aanmeldingspogingen zijn geweest.',
    'screens.login-screen.error-site-down':
      'Sorry, deze site is tijdelijk niet beschikbaar, mogelijk door een onverwachte fout of gepland onderhoud. We zijn hiervan op de hoogte en herstellen de werking zo snel mogelijk. Probeer het over een paar minuten opnieuw.',
    'screens.login-screen.error-url-not-found':
      'Oeps! Deze URL kon niet worden gevonden.',
    'screens.login-screen.error-no-response': 'De server reageerde niet.',
    'screens.login-screen.error-not-okay-response':
      'De server reageerde niet zoals verwacht',
    'screens.login-screen.error-not-https':
      'Oeps! Geen toegang tot een onbeveiligde bron.',
    'screens.login-screen.error-timed-out':
      'Oeps! Er is een time-out opgetreden voor het verzoek.',
    'screens.login-screen.error-list-not-loaded':
      'Deze lijst kon niet worden geladen.',
    'screens.login-screen.error-page-not-loaded':
      'Deze pagina kon niet worden geladen.',
    'screens.login-screen.error-session-expired':
      'Oeps! Je sessie is verlopen. Start de applicatie opnieuw en probeer het nog eens.',
    'screens.login-screen.site-url-institute': 'INSTELLING',
    'screens.login-screen.error-unknown':
      'Er is een onbekende fout opgetreden. Start de applicatie opnieuw en neem contact op met je beheerder als het probleem zich blijft voordoen.',
    'screens.login-screen.error-inactive-account':
      'Je account is niet actief of is uitgeschakeld. Neem contact op met je beheerder.',
  });
