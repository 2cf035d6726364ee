import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of components.utils.welcome-text.
export const componentsUtilsWelcomeText: TranslatedAppTexts<'components.utils.welcome-text'> =
  Object.freeze({
    'components.utils.welcome-text.today': 'HEUTE, am {{todaysDate}}',
    'components.utils.welcome-text.add-data': 'DATEN HINZUFÜGEN',
  });
