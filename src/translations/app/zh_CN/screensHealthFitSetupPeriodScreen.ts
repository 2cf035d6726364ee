import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.health-fit-setup-period-screen.
export const screensHealthFitSetupPeriodScreen: TranslatedAppTexts<'screens.health-fit-setup-period-screen'> =
  Object.freeze({
    'screens.health-fit-setup-period-screen.title': '同步现有数据',
    'screens.health-fit-setup-period-screen.description':
      '通过同步您现有的Health应用程序数据，帮助更新Velloran。',
    'screens.health-fit-setup-period-screen.sync-previous':
      '同步以下时段内的数据：过去',
    'screens.health-fit-setup-period-screen.sync-period-option': '{{count}}天',
    'screens.health-fit-setup-period-screen.sync': '同步',
    'screens.health-fit-setup-period-screen.skip': '跳过此步骤',
    'screens.health-fit-setup-period-screen.back': '返回',
    'screens.health-fit-setup-period-screen.done': '完成',
  });
