import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.tos-screen.
export const screensTosScreen: TranslatedAppTexts<'screens.tos-screen'> =
  Object.freeze({
    'screens.tos-screen.failed-to-withdraw': '撤回条款失败，请重试',
    'screens.tos-screen.title': '服务条款',
    'screens.tos-screen.your-organisation-requires-consent':
      '您的组织需要您同意以下所有条款，才能在Corvantide中收集、存储和使用您的数据。',
    'screens.tos-screen.you-are-able-withdraw-consent':
      '您可以随时撤回对以下任何条款的同意。撤回后，您的组织将收到通知，并且您将无法继续使用Corvantide。',
    'screens.tos-screen.if-you-have-concerns':
      '如果您有任何疑问，请直接与您的Corvantide管理员联系。',
    'screens.tos-screen.view-terms': '查看条款',
    'screens.tos-screen.update-consent': '更新同意',
    'screens.tos-screen.withdraw-your-consent': '撤回您的同意？',
    'screens.tos-screen.about-to-withdraw-consent':
      '您即将撤回对以下条款的同意：',
    'screens.tos-screen.if-you-do':
      '如果这样做，您将注销，并且在重新同意之前将无法使用Velloran应用。',
    'screens.tos-screen.withdraw-consent': '撤回同意',
    'screens.tos-screen.cancel': '取消',
    'screens.tos-screen.exit-terms-service': '退出服务条款？',
    'screens.tos-screen.you-have-not-saved':
      '您尚未保存同意更新，这些更改将会丢失。',
    'screens.tos-screen.exit-page': '退出页面',
    'screens.tos-screen.cancel-confirm': '取消',
    'screens.tos-screen.privacy-back': '隐私',
    'screens.tos-screen.cv-terms-and-conditions': 'Corvantide的使用条款和条件',
  });
