// The display text of one table cell, as the table's header and rows list
// show a row by its first two cells.
import { formatFieldValue, SERVER_BLANK } from '@/forms/engine';
import { isExactWholeNumber } from '@/forms/engine/wholeNumbers';
import {
  isNumberType,
  isWholeNumberType,
} from '@/forms/viewModel/fieldFamilies';
import type { TableColumn } from './tableRows';

/**
 * Whether a number cell's text is one its column refuses: not a number, or
 * not a whole number in a whole-number column. Formatting it would show
 * another number (2.5 rounded to 3) or none.
 */
function refusedNumber(column: TableColumn, cell: unknown): cell is string {
  if (typeof cell !== 'string' || !isNumberType(column.formItemType)) {
    return false;
  }
  const text = cell.trim();
  if (text === '' || text === SERVER_BLANK) {
    return false;
  }
  return (
    formatFieldValue(text, column.formItemType) === 'NaN' ||
    (isWholeNumberType(column.formItemType) && !isExactWholeNumber(text))
  );
}

export function displayText(
  column: TableColumn | undefined,
  cell: unknown,
): string {
  if (!column) {
    return '';
  }
  if (refusedNumber(column, cell)) {
    return cell.trim();
  }
  const shown = formatFieldValue(
    cell ?? '',
    column.formItemType,
    column.properties as never,
  );
  return shown === undefined || shown === null ? '' : String(shown);
}
