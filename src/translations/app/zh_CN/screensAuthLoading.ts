import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.auth-loading.
export const screensAuthLoading: TranslatedAppTexts<'screens.auth-loading'> =
  Object.freeze({
    'screens.auth-loading.welcome': '欢迎',
    'screens.auth-loading.error-no-athlete-group':
      '该用户不属于任何运动员组。请与您的网站管理员联系。',
  });
