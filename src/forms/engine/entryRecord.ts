// The server's entry record: written from an `Event` and its form, read back
// into an event snapshot with one value per field (a list per table field).
import {
  prepareEventAndUserEnteredDataElementsForJSONFromStore,
  prepareEventAndUserEnteredDataElementsForStoreFromJSON,
  type CVEventValue,
  type EventLike,
} from './event';
import {
  FormItemTypes,
  FormItemTypesUtil,
  getJSONToStoreConvertorForType,
  getStoreToJSONConvertorForType,
} from './formItemTypes';
import {
  DATE_FORMAT_STRING,
  FULL_DATE_TIME_FORMAT,
  FULL_WITH_MS_DATE_TIME_FORMAT,
  getDateFromRowData,
  writeDateCVDateFormat,
  type EntryRow,
} from './rowDates';
import { canBeText } from './recordValues';

/** The server's entry record. */
export interface CVEventJSON {
  type: 'event';
  value: CVEventValue & { rows: Record<string, EntryRow> };
}

/** What the writer and reader need of a field. */
export interface EntryField {
  name: string;
  formItemType?: string;
  options?: readonly string[] | null;
  isTable: boolean;
}

/** What the writer needs of an event: its scalar fields and its values. */
export interface EntryEvent extends EventLike {
  values: { get(name: string): unknown } | Record<string, unknown>;
}

function valueOf(event: EntryEvent, name: string): unknown {
  const values = event.values as {
    get?: (name: string) => unknown;
  } & Record<string, unknown>;
  return typeof values.get === 'function' ? values.get(name) : values[name];
}

const isNone = (value: unknown) => value === null || value === undefined;

/** Reads as a number: a finite number, or text that is one. */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return isNaN(value) ? undefined : value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return isNaN(number) ? undefined : number;
  }
  if (value instanceof Date) {
    return value.getTime();
  }
  return undefined;
}

/**
 * A value the row texts cannot carry (not-a-number, a date that is not one,
 * an object with no text) is written as none.
 */
function writable(value: unknown): unknown {
  if (typeof value === 'number') {
    return isNaN(value) ? null : value;
  }
  if (value instanceof Date) {
    return isNaN(value.getTime()) ? null : value;
  }
  return canBeText(value) ? value : null;
}

/** Writes one value of a field into a row. */
type CellWriter = (row: EntryRow, cell: unknown) => void;

/** The writer of a field's values, its convertor looked up once. */
function cellWriterOf(field: EntryField): CellWriter {
  const { name, formItemType: type } = field;
  const convert = getStoreToJSONConvertorForType({
    type,
    options: field.options,
  });
  if (type === FormItemTypes.EDITED_ON) {
    return (row, cell) => {
      const value = writable(cell);
      if (!isNone(value) && value !== '') {
        writeDateCVDateFormat(
          row,
          name,
          value instanceof Date ? value.getTime() : value,
          FULL_WITH_MS_DATE_TIME_FORMAT,
        );
      }
    };
  }
  if (FormItemTypesUtil.isDateField(type)) {
    return (row, cell) => {
      const value = writable(cell);
      if (value === '') {
        row[name] = '';
        return;
      }
      const ms = isNone(value) ? undefined : asNumber(value);
      if (ms !== undefined) {
        writeDateCVDateFormat(row, name, ms, FULL_DATE_TIME_FORMAT);
      } else {
        row[name] = convert(value);
      }
    };
  }
  return (row, cell) => {
    row[name] = convert(writable(cell));
  };
}

const isBlankCell = (value: unknown) =>
  value === undefined || value === '' || value === 'null';

function removeBlankTableRows(
  rows: Record<string, EntryRow>,
  tables: ReadonlyArray<{ fields: readonly EntryField[] }>,
) {
  for (const table of tables) {
    if (!rows['0']) {
      continue;
    }
    const names = table.fields.map(field => field.name);
    for (let index = 0; rows[String(index)]; index += 1) {
      const row = rows[String(index)];
      if (names.every(name => isBlankCell(row[name]))) {
        for (const name of names) {
          delete row[name];
          delete row[name + DATE_FORMAT_STRING];
        }
        if (Object.keys(row).length === 0) {
          delete rows[String(index)];
        }
      }
    }
  }
}

/** Writes the entry record of an event of a form. */
export function toCVJSON(
  {
    event,
    formFields,
    tables,
  }: {
    event: EntryEvent;
    formFields: readonly EntryField[];
    tables: ReadonlyArray<{ fields: readonly EntryField[] }>;
  },
  { updateEnteredOnTime = false }: { updateEnteredOnTime?: boolean } = {},
): CVEventJSON {
  const rows: Record<string, EntryRow> = { '0': {} };
  for (const field of formFields) {
    const value = valueOf(event, field.name);
    const write = cellWriterOf(field);
    if (field.isTable) {
      const cells = isNone(value) ? [] : value;
      if (!Array.isArray(cells)) {
        continue;
      }
      cells.forEach((cell, index) => {
        write((rows[String(index)] ??= {}), cell);
      });
    } else {
      write(rows['0'], value);
    }
  }
  removeBlankTableRows(rows, tables);
  const value = { rows } as CVEventJSON['value'];
  prepareEventAndUserEnteredDataElementsForJSONFromStore(value, event, {
    updateEnteredOnTime,
  });
  return { type: 'event', value };
}

/** An event snapshot as the reader gives it. */
export type EntrySnapshot = Record<string, unknown> & {
  values: Record<string, unknown>;
};

function rowNumbers(rows: Record<string, unknown>): string[] {
  return Object.keys(rows)
    .filter(key => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b));
}

/** Reads an entry record (or a record of its `value`) into an event snapshot. */
export function toValues({
  json,
  formFields,
}: {
  json: { value?: unknown } | null | undefined;
  formFields: readonly EntryField[];
}): EntrySnapshot {
  const value = (json?.value ?? {}) as CVEventValue;
  const rows =
    value.rows && typeof value.rows === 'object'
      ? (value.rows as Record<string, EntryRow>)
      : {};
  const numbers = rowNumbers(rows);
  const values: Record<string, unknown> = {};
  for (const field of formFields) {
    if (numbers.length === 0) {
      break;
    }
    // Each member of the field read once, not once a row.
    const { name, formItemType: type, options, isTable } = field;
    const convert = getJSONToStoreConvertorForType({ type, options });
    const isDate = FormItemTypesUtil.isDateField(type);
    const read = (row: EntryRow | undefined): unknown => {
      const cell = row?.[name];
      if (
        cell === undefined ||
        cell === null ||
        cell === '' ||
        !canBeText(cell)
      ) {
        return undefined;
      }
      if (isDate) {
        const ms = getDateFromRowData(name, row as EntryRow);
        if (ms !== undefined) {
          return ms;
        }
      }
      return convert(cell);
    };
    if (isTable) {
      values[name] = numbers.map(number => {
        const cell = read(rows[number]);
        if (cell === 0) {
          return '0';
        }
        if (
          cell === undefined ||
          cell === null ||
          cell === '' ||
          (typeof cell === 'number' && isNaN(cell))
        ) {
          return '';
        }
        return cell;
      });
    } else {
      values[name] = read(rows['0']);
    }
  }
  const snapshot: Record<string, unknown> = {};
  prepareEventAndUserEnteredDataElementsForStoreFromJSON(snapshot, value);
  return { ...snapshot, values };
}
