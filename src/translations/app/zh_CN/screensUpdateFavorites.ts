import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.update-favorites.
export const screensUpdateFavorites: TranslatedAppTexts<'screens.update-favorites'> =
  Object.freeze({
    'screens.update-favorites.title': '收藏',
    'screens.update-favorites.other-events': '其他赛事',
    'screens.update-favorites.others': '其他',
    'screens.update-favorites.favourite-events': '收藏赛事',
    'screens.update-favorites.other-dashboards': '其他仪表盘',
    'screens.update-favorites.favourite-dashboards': '收藏仪表盘',
    'screens.update-favorites.events': '赛事',
    'screens.update-favorites.dashboards': '仪表板',
    'screens.update-favorites.select-from-list-below':
      '请从下面的列表中选择您的收藏。',
    'screens.update-favorites.no-dashboards':
      '您目前无权访问任何仪表板，或者没有为此应用启用任何仪表板。',
    'screens.update-favorites.no-events':
      '您目前无权访问任何赛事，或者没有为此应用启用任何赛事。',
    'screens.update-favorites.save': '保存',
    'screens.update-favorites.modal.text':
      '要保存对收藏赛事的更改，请输入您的密码。对收藏仪表盘的更改会自动保存。',
    'screens.update-favorties.back-to-app-preferences': '应用偏好设置',
  });
