import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of components.utils.welcome-text.
export const componentsUtilsWelcomeText: TranslatedAppTexts<'components.utils.welcome-text'> =
  Object.freeze({
    'components.utils.welcome-text.today': 'HOY, {{todaysDate}}',
    'components.utils.welcome-text.add-data': 'AÑADIR DATOS',
  });
