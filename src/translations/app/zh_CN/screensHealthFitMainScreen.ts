import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.health-fit-main-screen.
export const screensHealthFitMainScreen: TranslatedAppTexts<'screens.health-fit-main-screen'> =
  Object.freeze({
    'screens.health-fit-main-screen.title': '健康应用',
    'screens.health-fit-main-screen.syncing': '同步中...',
    'screens.health-fit-main-screen.no-sync': '尚未同步',
    'screens.health-fit-main-screen.sync-now': '立即同步',
    'screens.health-fit-main-screen.sync-again': '立即同步',
    'screens.health-fit-main-screen.sync-help': '帮助',
    'screens.health-fit-main-screen.sync-error':
      '与Apple Health同步时出错。请重试或单击“帮助”。',
    'screens.health-fit-main-screen.no-enabled-forms':
      '事件表单已禁用。单击“同步事件”以启用。',
    'screens.health-fit-main-screen.last-sync-today': '上次同步今天{{time}}',
    'screens.health-fit-main-screen.last-sync': '上次同步于 {{date}} {{time}}',
    'screens.health-fit-main-screen.last-sync-since': '过去{{days}}天',
    'screens.health-fit-main-screen.health-sync-title':
      '什么是Apple Health同步？',
    'screens.health-fit-main-screen.health-sync-description':
      '通过将Apple Health同步到Velloran，您组织的专业人员将能够获得更多见解，并为您制定更有针对性的计划。',
    'screens.health-fit-main-screen.health-permissions': '健康许可',
    'screens.health-fit-main-screen.synced-events': '同步赛事',
    'screens.health-fit-main-screen.enabled-events':
      '{{enabled}} / {{available}}已启用',
    'screens.health-fit-main-screen.unable-please-enable':
      '无法同步。请在下方启用您的“健康”应用程序权限和同步事件。',
    'screens.health-fit-main-screen.settings': '设置',
  });
