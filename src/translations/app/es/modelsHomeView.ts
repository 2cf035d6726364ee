import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of models.home-view.
export const modelsHomeView: TranslatedAppTexts<'models.home-view'> =
  Object.freeze({
    'models.home-view.good-morning': 'BUENOS DÍAS',
    'models.home-view.good-afternoon': 'BUENAS TARDES',
    'models.home-view.good-evening': 'BUENAS NOCHES',
    'models.home-view.home-tab-favourites': 'FAVORITOS',
  });
