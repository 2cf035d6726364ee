import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of components.utils.welcome-text.
export const componentsUtilsWelcomeText: TranslatedAppTexts<'components.utils.welcome-text'> =
  Object.freeze({
    'components.utils.welcome-text.today': '今天，{{todaysDate}}',
    'components.utils.welcome-text.add-data': '添加数据',
  });
