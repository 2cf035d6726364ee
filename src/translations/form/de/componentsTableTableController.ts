import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.table.table-controller.
export const componentsTableTableController: TranslatedFormTexts<'components.table.table-controller'> =
  Object.freeze({
    'components.table.table-controller.clear-row': 'ZEILE LEEREN',
    'components.table.table-controller.delete-row': 'ZEILE LÖSCHEN',
  });
