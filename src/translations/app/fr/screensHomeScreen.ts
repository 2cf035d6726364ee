import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.home-screen.
export const screensHomeScreen: TranslatedAppTexts<'screens.home-screen'> =
  Object.freeze({
    'screens.home-screen.favorites': 'FAVORIS',
    'screens.home-screen.dashboards': 'Tableaux de bord',
    'screens.home-screen.events': 'Événements',
    'screens.home-screen.add-favorites': 'AJOUTER DES FAVORIS',
    'screens.home-screen.no-favorites-or-dashboards':
      'Aucun événement ni tableau de bord préféré à afficher pour le moment ! Sélectionnez-les maintenant.',
    'screens.home-screen.daily-checklist': 'Liste de contrôle quotidienne',
    'screens.home-screen.summary': 'Résumé',
  });
