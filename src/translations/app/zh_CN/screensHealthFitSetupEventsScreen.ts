import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.health-fit-setup-events-screen.
export const screensHealthFitSetupEventsScreen: TranslatedAppTexts<'screens.health-fit-setup-events-screen'> =
  Object.freeze({
    'screens.health-fit-setup-events-screen.title': '选择要同步的赛事',
    'screens.health-fit-setup-events-screen.description':
      '您的管理员希望将您的“健康”应用程序数据同步到以下所有事件。您可以选择要启用其中哪些事件。启用后，Velloran将自动使您的数据保持最新。',
    'screens.health-fit-setup-events-screen.enable-all': '全部启用',
    'screens.health-fit-setup-events-screen.disable-all': '全部禁用',
    'screens.health-fit-setup-events-screen.next': '下一个',
    'screens.health-fit-setup-events-screen.save': '保存',
    'screens.health-fit-setup-events-screen.back': '返回',
  });
