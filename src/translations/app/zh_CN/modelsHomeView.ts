import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of models.home-view.
export const modelsHomeView: TranslatedAppTexts<'models.home-view'> =
  Object.freeze({
    'models.home-view.good-morning': '早上好',
    'models.home-view.good-afternoon': '下午好',
    'models.home-view.good-evening': '晚上好',
    'models.home-view.home-tab-favourites': '收藏',
  });
