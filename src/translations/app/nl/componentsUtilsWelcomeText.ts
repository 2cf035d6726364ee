import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of components.utils.welcome-text.
export const componentsUtilsWelcomeText: TranslatedAppTexts<'components.utils.welcome-text'> =
  Object.freeze({
    'components.utils.welcome-text.today': 'VANDAAG, {{todaysDate}}',
    'components.utils.welcome-text.add-data': 'GEGEVENS TOEVOEGEN',
  });
