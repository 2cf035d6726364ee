import type { TranslationTable } from '../../types';

// Shown by the home screen's header: the date line and the add-data button.
export const componentsUtilsWelcomeText = Object.freeze({
  'components.utils.welcome-text.today': 'TODAY, {{todaysDate}}',
  'components.utils.welcome-text.add-data': 'ADD DATA',
} satisfies TranslationTable);
