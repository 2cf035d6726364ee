import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of models.home-view.
export const modelsHomeView: TranslatedAppTexts<'models.home-view'> =
  Object.freeze({
    'models.home-view.good-morning': '행복한 아침입니다',
    'models.home-view.good-afternoon': '행복한 오후입니다',
    'models.home-view.good-evening': '행복한 저녁입니다',
    'models.home-view.home-tab-favourites': '즐겨찾기',
  });
