import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.profile-forms-list.
export const screensProfileFormsList: TranslatedAppTexts<'screens.profile-forms-list'> =
  Object.freeze({
    'screens.profile-forms-list.title': 'Meine Profile',
    'screens.profile-forms-list.back-to-account': 'KONTO',
    'screens.profile-forms-list.no-profiles':
      'Sie haben derzeit keine Profile zum Anzeigen.',
  });
