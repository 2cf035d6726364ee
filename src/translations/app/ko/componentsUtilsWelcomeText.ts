import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of components.utils.welcome-text.
export const componentsUtilsWelcomeText: TranslatedAppTexts<'components.utils.welcome-text'> =
  Object.freeze({
    'components.utils.welcome-text.today': '오늘, {{todaysDate}}',
    'components.utils.welcome-text.add-data': '데이터 추가',
  });
