import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.profile-forms-list.
export const screensProfileFormsList: TranslatedAppTexts<'screens.profile-forms-list'> =
  Object.freeze({
    'screens.profile-forms-list.title': 'Mijn profielen',
    'screens.profile-forms-list.back-to-account': 'ACCOUNT',
    'screens.profile-forms-list.no-profiles':
      'Er zijn momenteel geen profielen om te bekijken.',
  });
