import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of models.home-view.
export const modelsHomeView: TranslatedAppTexts<'models.home-view'> =
  Object.freeze({
    'models.home-view.good-morning': 'GUTEN MORGEN',
    'models.home-view.good-afternoon': 'GUTEN TAG',
    'models.home-view.good-evening': 'GUTEN ABEND',
    'models.home-view.home-tab-favourites': 'FAVORITEN',
  });
