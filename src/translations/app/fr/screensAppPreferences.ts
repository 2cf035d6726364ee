import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.app-preferences.
export const screensAppPreferences: TranslatedAppTexts<'screens.app-preferences'> =
  Object.freeze({
    'screens.app-preferences.title': "Préférences de l'appli",
    'screens.app-preferences.edit-favourites':
      'Modifier les événements préférés',
    'screens.app-preferences.sort-events':
      'Trier les événements par ordre chronologique',
    'screens.app-preferences.sort-events-desc':
      'Si cette option est activée, les événements de chaque jour de votre calendrier seront triés du plus ancien au plus récent.',
    'screens.app-preferences.pin-login-enabled': 'Connexion PIN activée',
    'screens.app-preferences.pin-login-enabled-desc':
      'Cliquez pour afficher les paramètres PIN',
    'screens.app-preferences.view-system-settings':
      'Afficher les paramètres du système',
    'screens.app-preferences.push-notifications': 'NOTIFICATIONS PUSH',
    'screens.app-preferences.push-notifications-desc':
      "Pour les activer, vous aurez besoin d'une connexion par code PIN afin que l'application accède de manière sécurisée au service de notifications. Vous devrez également activer les notifications dans les paramètres système de votre téléphone, accessibles ci-dessous.",
    'screens.app-preferences.app-preferences-from-name':
      "PRÉFÉRENCES DE L'APPLI",
    'screens.app-preferences.click-to-setup-pin':
      'Cliquez pour configurer la connexion par code PIN',
    'screens.app-preferences.title-pin-login-enabled':
      'Connexion par code PIN activée',
    'screens.app-preferences.title-pin-login-disabled':
      'Connexion par code PIN désactivée',
  });
