import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of models.home-view.
export const modelsHomeView: TranslatedAppTexts<'models.home-view'> =
  Object.freeze({
    'models.home-view.good-morning': 'BONJOUR',
    'models.home-view.good-afternoon': 'BON APRÈS-MIDI',
    'models.home-view.good-evening': 'BONSOIR',
    'models.home-view.home-tab-favourites': 'FAVORIS',
  });
