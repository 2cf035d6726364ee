import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.app-preferences.
export const screensAppPreferences: TranslatedAppTexts<'screens.app-preferences'> =
  Object.freeze({
    'screens.app-preferences.title': '应用偏好设置',
    'screens.app-preferences.edit-favourites': '编辑收藏赛事',
    'screens.app-preferences.sort-events': '按时间顺序排列赛事',
    'screens.app-preferences.sort-events-desc':
      '启用后，日历中每天的赛事将按从早到晚的顺序排列。',
    'screens.app-preferences.pin-login-enabled': '启用PIN码登录',
    'screens.app-preferences.pin-login-enabled-desc': '点击查看PIN码设置',
    'screens.app-preferences.view-system-settings': '查看系统设置',
    'screens.app-preferences.push-notifications': '推送通知',
    'screens.app-preferences.push-notifications-desc':
      '要启用此功能，您需要设置PIN码登录，以便应用能够安全地访问通知服务。您还需要在手机的系统设置中启用通知，可通过下方进入系统设置。',
    'screens.app-preferences.app-preferences-from-name': '应用偏好设置',
    'screens.app-preferences.click-to-setup-pin': '单击以设置PIN码登录',
    'screens.app-preferences.title-pin-login-enabled': '启用PIN码登录',
    'screens.app-preferences.title-pin-login-disabled': 'PIN码登录已禁用',
  });
