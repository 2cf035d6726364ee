// The rows of a multi-row table as the form state holds them (one array per
// column, under the column's escaped name), and the table's rules over
// them: its properties, trailing empty rows, new rows, deleting, clearing
// and the summary of the rows that failed validation.
import { CALCULATION_FIELD_TYPES } from '@/forms/calculation/calculationTypes';
import {
  escapedName,
  getDefaultFieldValue,
  type FormValues,
} from '@/forms/engine';

type Properties = Record<string, string | null | undefined> | null | undefined;

/** What the table reads of a column. */
export interface TableColumn {
  name: string;
  formItemType?: string;
  properties?: unknown;
}

const CALCULATED: ReadonlySet<string> = new Set(CALCULATION_FIELD_TYPES);

export const propertiesOf = (column: TableColumn | undefined): Properties =>
  column?.properties as Properties;

/** A column's entries; anything but an array has none. */
export function columnOf(values: FormValues, column: TableColumn): unknown[] {
  const entries = (values as Record<string, unknown>)[escapedName(column.name)];
  return Array.isArray(entries) ? entries : [];
}

export function cellOf(
  values: FormValues,
  column: TableColumn,
  row: number,
): unknown {
  return columnOf(values, column)[row];
}

export function rowCountOf(
  values: FormValues,
  columns: readonly TableColumn[],
): number {
  return columns.length > 0 ? columnOf(values, columns[0]).length : 0;
}

/** The "table-rows" count, when it is a positive number. */
export function startRows(columns: readonly TableColumn[]): number {
  const count = Number(propertiesOf(columns[0])?.['table-rows'] ?? '');
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

const isBlankCell = (cell: unknown) =>
  cell === undefined || cell === null || cell === '' || cell === ' ';

/** Present and neither "" nor 0. */
export const holdsValue = (cell: unknown) =>
  cell !== undefined && cell !== null && cell !== '' && cell !== 0;

/** The first row of the run of empty rows the table ends with, if any. */
export function firstTrailingEmptyRow(
  values: FormValues,
  columns: readonly TableColumn[],
): number | undefined {
  const count = rowCountOf(values, columns);
  let runStart: number | undefined;
  for (let row = 0; row < count; row += 1) {
    const empty = columns.every(column =>
      isBlankCell(cellOf(values, column, row)),
    );
    if (!empty) {
      runStart = undefined;
    } else if (runStart === undefined) {
      runStart = row;
    }
  }
  return runStart;
}

/** The value each column starts a new row with, by cell path. */
export function newRowCells(
  columns: readonly TableColumn[],
  row: number,
): Array<[string, string]> {
  return columns.map(column => [
    `${escapedName(column.name)}[${row}]`,
    CALCULATED.has(column.formItemType ?? '')
      ? ''
      : getDefaultFieldValue(column as never),
  ]);
}

/** Every column without the entry at `row` (a column of one entry empties). */
export function withoutRow(
  values: FormValues,
  columns: readonly TableColumn[],
  row: number,
): Array<[string, unknown[]]> {
  return columns.map(column => {
    const entries = columnOf(values, column);
    return [
      escapedName(column.name),
      entries.length > 1 ? entries.filter((_, i) => i !== row) : [],
    ];
  });
}

/** Every column with the entry at `row` emptied. */
export function withRowCleared(
  values: FormValues,
  columns: readonly TableColumn[],
  row: number,
): Array<[string, unknown[]]> {
  return columns.map(column => {
    const entries = [...columnOf(values, column)];
    entries[row] = '';
    return [escapedName(column.name), entries];
  });
}

export interface TableRules {
  isLocked: boolean;
  initialRowCount: number;
  canDeleteRows: (currentRow: number) => boolean;
  showAddRowButton: boolean;
  /** The add buttons' title; `undefined` keeps the catalogue's text. */
  addRowText: string | undefined;
  /** The edit mode the table starts in. */
  startsInEditMode: boolean;
}

/** The rules a table's first column and the entry set. */
export function tableRules(
  columns: readonly TableColumn[],
  {
    isExisting,
    startValues,
    values,
  }: { isExisting: boolean; startValues: FormValues; values: FormValues },
): TableRules {
  const properties = propertiesOf(columns[0]);
  const start = startRows(columns);
  const initialRowCount = isExisting ? rowCountOf(startValues, columns) : start;
  const text = properties?.addRowText ?? '';
  const hasAnyValue = columns.some(column =>
    columnOf(values, column).some(cell => cell !== undefined && cell !== ''),
  );
  return {
    isLocked: isExisting && properties?.['auto-lock-table-row'] === 'Yes',
    initialRowCount,
    canDeleteRows: currentRow =>
      properties?.['table-delete-rows'] !== 'No' &&
      (start === 0 || currentRow >= start),
    showAddRowButton: text.toLowerCase() !== 'hidden',
    addRowText:
      text === '' || text === 'Add Row' ? undefined : text.toUpperCase(),
    startsInEditMode: start > 0 && (!isExisting || !hasAnyValue),
  };
}

/** No column holds a value in its first row. */
export function isEmptyTable(
  values: FormValues,
  columns: readonly TableColumn[],
): boolean {
  return !columns.some(column => holdsValue(cellOf(values, column, 0)));
}

/**
 * The rows that failed validation, in number order, as " 2/12, 10/12" (each
 * number with a leading blank), and how many there are. A column counts
 * while it has an error, a touched cell and a row list.
 */
export function errorSummary(
  columns: readonly TableColumn[],
  {
    errors,
    touched,
    multiRowsFieldError,
    rowCount,
  }: {
    errors: Record<string, unknown>;
    touched: Record<string, unknown>;
    multiRowsFieldError: Record<string, number[]>;
    rowCount: number;
  },
): { summary: string; count: number } {
  const rows: number[] = [];
  for (const column of columns) {
    const key = escapedName(column.name);
    const marks = touched[key];
    const isTouched = Array.isArray(marks)
      ? marks.some(Boolean)
      : Boolean(marks);
    const list = multiRowsFieldError[key];
    if (errors[key] && isTouched && Array.isArray(list)) {
      rows.push(...list);
    }
  }
  const distinct = [...new Set(rows)].sort((a, b) => a - b);
  const summary = distinct.map(row => ` ${row}/${rowCount}`).join(', ');
  return { summary, count: distinct.length };
}
