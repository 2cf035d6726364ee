import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.health-fit-initial-sync-screen.
export const screensHealthFitInitialSyncScreen: TranslatedAppTexts<'screens.health-fit-initial-sync-screen'> =
  Object.freeze({
    'screens.health-fit-initial-sync-screen.title': '同步现有数据',
    'screens.health-fit-initial-sync-screen.status-fetching': '正在获取事件...',
    'screens.health-fit-initial-sync-screen.status-syncing': '正在进行同步...',
    'screens.health-fit-initial-sync-screen.status-refreshing':
      '正在刷新事件...',
    'screens.health-fit-initial-sync-screen.sync-success': '初始数据同步成功！',
    'screens.health-fit-initial-sync-screen.sync-fail':
      '与Apple Health同步时出错。请重试或单击“帮助”。',
    'screens.health-fit-initial-sync-screen.sync-info-status':
      '这可能需要几分钟时间。',
    'screens.health-fit-initial-sync-screen.sync-info-success':
      '今后您的数据将在后台同步。',
    'screens.health-fit-initial-sync-screen.sync-info-please-wait':
      '请稍候，在初始同步期间请勿关闭应用。',
    'screens.health-fit-initial-sync-screen.description':
      '您的数据正在同步！同步将在后台继续进行。您可以点击“完成”结束。',
    'screens.health-fit-initial-sync-screen.done': '完成',
    'screens.health-fit-initial-sync-screen.back': '返回',
  });
