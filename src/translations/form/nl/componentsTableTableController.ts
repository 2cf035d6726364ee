import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.table.table-controller.
export const componentsTableTableController: TranslatedFormTexts<'components.table.table-controller'> =
  Object.freeze({
    'components.table.table-controller.clear-row': 'RIJ WISSEN',
    'components.table.table-controller.delete-row': 'RIJ VERWIJDEREN',
  });
