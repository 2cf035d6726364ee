import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.settings.
export const screensSettings: TranslatedAppTexts<'screens.settings'> =
  Object.freeze({
    'screens.settings.title': 'Paramètres',
    'screens.settings.account': 'Compte',
    'screens.settings.account-desc': 'Informations personnelles, profils',
    'screens.settings.security': 'Sécurité',
    'screens.settings.security-desc': 'Modifier le mot de passe, le code PIN',
    'screens.settings.preferences': "Préférences de l'appli",
    'screens.settings.preferences-desc': 'Événements préférés, notifications',
    'screens.settings.privacy': 'Confidentialité',
    'screens.settings.privacy-desc':
      "Politique de confidentialité, conditions d'utilisation",
    'screens.settings.help': 'Aide et assistance',
    'screens.settings.help-desc': "Lien vers la documentation d'aide",
    'screens.settings.log-out': 'Se déconnecter',
    'screens.settings.log-out-question': 'Se déconnecter ?',
    'screens.settings.settings-from-name': 'PARAMÈTRES',
    'screens.settings.health-kit': 'App Santé',
    'screens.settings.health-kit-desc':
      "Synchroniser les données de l'application Santé d'Apple",
  });
