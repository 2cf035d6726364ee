import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of components.setup-pin-splash-modal.
export const componentsSetupPinSplashModal: TranslatedAppTexts<'components.setup-pin-splash-modal'> =
  Object.freeze({
    'components.setup-pin-splash-modal.title': '设置PIN码？',
    'components.setup-pin-splash-modal.description':
      '您可以创建4位PIN码实现快速访问，而无需使用密码。',
    'components.setup-pin-splash-modal.generic-warning':
      '请注意，这样做可能会在您丢失手机时增加未经授权访问您数据的风险。',
    'components.setup-pin-splash-modal.android-version-warning':
      '如果您丢失了手机，则使用PIN码以及操作系统（Android {{ version }}）的其他限制可能会增加未经授权访问数据的风险。',
    'components.setup-pin-splash-modal.recommended-android-upgrade':
      '为了降低风险，建议您将手机更新为Android 6.0或更高版本。',
    'components.setup-pin-splash-modal.skip-button': '跳过',
    'components.setup-pin-splash-modal.set-up-button': '设置PIN码',
    'components.setup-pin-splash-modal.learn-more-button': '了解更多',
    'components.setup-pin-splash-modal.title-security': '安全',
    'components.setup-pin-splash-modal.description-security':
      '设置PIN后，应用将在您登录时记住您的网站和用户名。',
    'components.setup-pin-splash-modal.cancel-button': '取消',
  });
