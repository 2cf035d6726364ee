import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of models.home-view.
export const modelsHomeView: TranslatedAppTexts<'models.home-view'> =
  Object.freeze({
    'models.home-view.good-morning': 'GOEDEMORGEN',
    'models.home-view.good-afternoon': 'GOEDEMIDDAG',
    'models.home-view.good-evening': 'GOEDENAVOND',
    'models.home-view.home-tab-favourites': 'FAVORIETEN',
  });
