import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.health-fit-setup-permissions-screen.
export const screensHealthFitSetupPermissionsScreen: TranslatedAppTexts<'screens.health-fit-setup-permissions-screen'> =
  Object.freeze({
    'screens.health-fit-setup-permissions-screen.title': '启用权限',
    'screens.health-fit-setup-permissions-screen.description':
      '您可以完全控制共享哪些信息，但是为了获得最佳结果，我们建议为所有“健康”类别启用权限。您可以随时通过“健康”应用程序设置进行调整。',
    'screens.health-fit-setup-permissions-screen.open-permissions':
      '1. <tapHere>点击此处</tapHere>打开Health应用程序权限',
    'screens.health-fit-setup-permissions-screen.open-health':
      '1.转到您的<tapHere>健康</tapHere>应用>隐私>应用> Velloran',
    'screens.health-fit-setup-permissions-screen.turn-on':
      '2.点击“打开所有类别”，然后点击“允许”',
    'screens.health-fit-setup-permissions-screen.back': '返回',
    'screens.health-fit-setup-permissions-screen.health-app': '健康应用',
    'screens.health-fit-setup-permissions-screen.next': '下一个',
  });
