import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.update-favorites.
export const screensUpdateFavorites: TranslatedAppTexts<'screens.update-favorites'> =
  Object.freeze({
    'screens.update-favorites.title': 'Favoriten',
    'screens.update-favorites.other-events': 'Andere Ereignisse',
    'screens.update-favorites.others': 'Andere',
    'screens.update-favorites.favourite-events': 'Favorisierte Ereignisse',
    'screens.update-favorites.other-dashboards': 'Andere Übersichtsseiten',
    'screens.update-favorites.favourite-dashboards':
      'Favorisierte Übersichtsseiten',
    'screens.update-favorites.events': 'EREIGNISSE',
    'screens.update-favorites.dashboards': 'DASHBOARDS',
    'screens.update-favorites.select-from-list-below':
      'Wählen Sie Ihre Favoriten aus der Liste unten aus.',
    'screens.update-favorites.no-dashboards':
      'Sie haben derzeit keinen Zugriff auf Dashboards, oder für diese App wurden keine aktiviert.',
    'screens.update-favorites.no-events':
      'Sie haben derzeit keinen Zugriff auf Ereignisse, oder für diese App wurden keine aktiviert.',
    'screens.update-favorites.save': 'SPEICHERN',
    'screens.update-favorites.modal.text':
      'Um Änderungen an Ihren favorisierten Ereignissen zu speichern, geben Sie bitte Ihr Passwort ein. Änderungen an Ihren favorisierten Dashboards werden automatisch gespeichert.',
    'screens.update-favorties.back-to-app-preferences': 'APP-EINSTELLUNGEN',
  });
