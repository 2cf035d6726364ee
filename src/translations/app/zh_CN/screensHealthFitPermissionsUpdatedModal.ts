import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.health-fit-permissions-updated-modal.
export const screensHealthFitPermissionsUpdatedModal: TranslatedAppTexts<'screens.health-fit-permissions-updated-modal'> =
  Object.freeze({
    'screens.health-fit-permissions-updated-modal.title':
      '我们为Apple Health添加了更多同步支持！我们需要进一步的Health应用程序权限才能使其正常运行。',
    'screens.health-fit-permissions-updated-modal.desc':
      '您可以随时通过“健康”应用程序设置进行调整。',
    'screens.health-fit-permissions-updated-modal.response': '查看新权限',
    'screens.health-fit-permissions-updated-modal.header': '新健康应用支持',
  });
