import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.settings.
export const screensSettings: TranslatedAppTexts<'screens.settings'> =
  Object.freeze({
    'screens.settings.title': '设置',
    'screens.settings.account': '帐户',
    'screens.settings.account-desc': '个人详细信息、个人资料',
    'screens.settings.security': '安全',
    'screens.settings.security-desc': '更改密码、PIN码',
    'screens.settings.preferences': '应用偏好设置',
    'screens.settings.preferences-desc': '收藏赛事、通知',
    'screens.settings.privacy': '隐私',
    'screens.settings.privacy-desc': '隐私政策、服务条款',
    'screens.settings.help': '帮助和支持',
    'screens.settings.help-desc': '帮助文档链接',
    'screens.settings.log-out': '登出',
    'screens.settings.log-out-question': '登出？',
    'screens.settings.settings-from-name': '设置',
    'screens.settings.health-kit': '健康应用',
    'screens.settings.health-kit-desc': '同步Apple Health数据',
  });
