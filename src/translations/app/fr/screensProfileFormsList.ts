import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.profile-forms-list.
export const screensProfileFormsList: TranslatedAppTexts<'screens.profile-forms-list'> =
  Object.freeze({
    'screens.profile-forms-list.title': 'Mes profils',
    'screens.profile-forms-list.back-to-account': 'COMPTE',
    'screens.profile-forms-list.no-profiles':
      "Vous n'avez actuellement aucun profil à afficher.",
  });
