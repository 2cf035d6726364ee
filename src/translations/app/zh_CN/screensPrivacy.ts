import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.privacy.
export const screensPrivacy: TranslatedAppTexts<'screens.privacy'> =
  Object.freeze({
    'screens.privacy.title': '隐私',
    'screens.privacy.view-privacy-policy': '查看隐私政策',
    'screens.privacy.view-terms-of-service': '查看服务条款',
    'screens.privacy.back-to-settings': '设置',
  });
