import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.table.table-controller.
export const componentsTableTableController: TranslatedFormTexts<'components.table.table-controller'> =
  Object.freeze({
    'components.table.table-controller.clear-row': 'EFFACER LA LIGNE',
    'components.table.table-controller.delete-row': 'SUPPRIMER LA LIGNE',
  });
