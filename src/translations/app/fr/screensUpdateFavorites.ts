import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.update-favorites.
export const screensUpdateFavorites: TranslatedAppTexts<'screens.update-favorites'> =
  Object.freeze({
    'screens.update-favorites.title': 'Favoris',
    'screens.update-favorites.other-events': 'Autres événements',
    'screens.update-favorites.others': 'Autres',
    'screens.update-favorites.favourite-events': 'Événements préférés',
    'screens.update-favorites.other-dashboards': 'Autres tableaux de bord',
    'screens.update-favorites.favourite-dashboards':
      'Tableaux de bord préférés',
    'screens.update-favorites.events': 'ÉVÉNEMENTS',
    'screens.update-favorites.dashboards': 'TABLEAUX DE BORD',
    'screens.update-favorites.select-from-list-below':
      'Sélectionnez vos favoris dans la liste ci-dessous.',
    'screens.update-favorites.no-dashboards':
      "Vous n'avez actuellement accès à aucun tableau de bord, ou aucun n'a été activé pour cette application.",
    'screens.update-favorites.no-events':
      "Vous n'avez actuellement accès à aucun événement, ou aucun n'a été activé pour cette application.",
    'screens.update-favorites.save': 'ENREGISTRER',
    'screens.update-favorites.modal.text':
      'Pour enregistrer les modifications de vos événements préférés, veuillez saisir votre mot de passe. Les modifications de vos tableaux de bord préférés sont enregistrées automatiquement.',
    'screens.update-favorties.back-to-app-preferences':
      "PRÉFÉRENCES DE L'APPLI",
  });
