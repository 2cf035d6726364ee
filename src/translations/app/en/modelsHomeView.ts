import type { TranslationTable } from '../../types';

// Used by `HomeViewModel`: the greeting by time of day and the favourites tab
// title.
export const modelsHomeView = Object.freeze({
  'models.home-view.good-morning': 'GOOD MORNING',
  'models.home-view.good-afternoon': 'GOOD AFTERNOON',
  'models.home-view.good-evening': 'GOOD EVENING',
  'models.home-view.home-tab-favourites': 'FAVOURITES',
} satisfies TranslationTable);
