import type { TranslationTable } from '../../types';

// Shown by the read-only body-area display.
export const componentsDatabaseBodyArea = Object.freeze({
  'components.database.body-area.nothing-selected': 'Nothing selected',
  'components.database.body-area.front': 'FRONT',
  'components.database.body-area.back': 'BACK',
} satisfies TranslationTable);
