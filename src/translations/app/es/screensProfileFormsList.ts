import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.profile-forms-list.
export const screensProfileFormsList: TranslatedAppTexts<'screens.profile-forms-list'> =
  Object.freeze({
    'screens.profile-forms-list.title': 'Mis Perfiles',
    'screens.profile-forms-list.back-to-account': 'CUENTA',
    'screens.profile-forms-list.no-profiles':
      'Actualmente no tiene perfiles para ver.',
  });
