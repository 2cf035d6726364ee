import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of components.utils.welcome-text.
export const componentsUtilsWelcomeText: TranslatedAppTexts<'components.utils.welcome-text'> =
  Object.freeze({
    'components.utils.welcome-text.today': "AUJOURD'HUI, {{todaysDate}}",
    'components.utils.welcome-text.add-data': 'AJOUTER DES DONNÉES',
  });
