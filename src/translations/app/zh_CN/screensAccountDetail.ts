import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.account-detail.
export const screensAccountDetail: TranslatedAppTexts<'screens.account-detail'> =
  Object.freeze({
    'screens.account-detail.exit-confirm-title': '退出我的帐户详细信息？',
    'screens.account-detail.exit-confirm-desc':
      '您尚未保存更改。退出将撤消您所做的所有更改。',
    'screens.account-detail.exit-confirm-exit': '退出',
    'screens.account-detail.exit-confirm-cancel': '取消',
    'screens.account-detail.update-button': '更新',
    'screens.account-detail.profile-counts': '我的个人资料（ {{count}} ）',
    'screens.account-detail.first-name-error': '名字为必填项',
    'screens.account-detail.last-name-error': '姓氏为必填项',
    'screens.account-detail.sex-error': '性别为必填项',
    'screens.account-detail.email-error': '必须是有效的电子邮箱地址',
    'screens.account-detail.language-error': '语言为必填项',
    'screens.account-detail.settings-back-navigation': '设置',
    'screens.account-detail.saml-disabled':
      '要编辑帐户详细信息，您必须联系您的管理员。',
    'screens.account-detail.password-modal':
      '要保存对帐户的更改，请输入您的密码。',
  });
