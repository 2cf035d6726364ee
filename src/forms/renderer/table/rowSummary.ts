// The display text of one table cell, as the table's header and rows list
// show a row by its first two cells.
import { formatFieldValue } from '@/forms/engine';
import type { TableColumn } from './tableRows';

export function displayText(
  column: TableColumn | undefined,
  cell: unknown,
): string {
  if (!column) {
    return '';
  }
  const shown = formatFieldValue(
    cell ?? '',
    column.formItemType,
    column.properties as never,
  );
  return shown === undefined || shown === null ? '' : String(shown);
}
