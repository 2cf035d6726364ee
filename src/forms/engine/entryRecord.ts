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
  type JSONToStoreConvertor,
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

const companionKeys = new WeakMap<EntryField, string>();

/**
 * The key of a date field's companion text in a row, made once per field: a
 * key made anew for each look-up costs more than the look-up itself.
 */
function companionKeyOf(field: EntryField): string {
  let key = companionKeys.get(field);
  if (key === undefined) {
    key = field.name + DATE_FORMAT_STRING;
    companionKeys.set(field, key);
  }
  return key;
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
  const companionKey = companionKeyOf(field);
  if (type === FormItemTypes.EDITED_ON) {
    return (row, cell) => {
      const value = writable(cell);
      if (!isNone(value) && value !== '') {
        writeDateCVDateFormat(
          row,
          name,
          value instanceof Date ? value.getTime() : value,
          FULL_WITH_MS_DATE_TIME_FORMAT,
          companionKey,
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
        writeDateCVDateFormat(
          row,
          name,
          ms,
          FULL_DATE_TIME_FORMAT,
          companionKey,
        );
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

/** Whether an object has no own keys, without listing them. */
function hasNoKeys(row: object): boolean {
  for (const key in row) {
    if (Object.prototype.hasOwnProperty.call(row, key)) {
      return false;
    }
  }
  return true;
}

function removeBlankTableRows(
  rows: Record<number, EntryRow>,
  tables: ReadonlyArray<{ fields: readonly EntryField[] }>,
) {
  for (const table of tables) {
    if (!rows[0]) {
      continue;
    }
    // Each column's keys made once, not once a row.
    const keys = table.fields.flatMap(field => [
      field.name,
      companionKeyOf(field),
    ]);
    for (let index = 0; rows[index]; index += 1) {
      const row = rows[index];
      let blank = true;
      let written = false;
      for (let key = 0; key < keys.length; key += 2) {
        const cell = row[keys[key]];
        if (!isBlankCell(cell)) {
          blank = false;
          break;
        }
        written ||= cell !== undefined;
      }
      if (!blank) {
        continue;
      }
      // A cell is written with its companion text only: a row with none of
      // the table's cells has nothing of it to take out.
      if (written) {
        for (const key of keys) {
          if (key in row) {
            delete row[key];
          }
        }
      }
      if (hasNoKeys(row)) {
        delete rows[index];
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
  const rows: Record<number, EntryRow> = { 0: {} };
  for (const field of formFields) {
    const value = valueOf(event, field.name);
    const write = cellWriterOf(field);
    if (field.isTable) {
      const cells = isNone(value) ? [] : value;
      if (!Array.isArray(cells)) {
        continue;
      }
      for (let index = 0; index < cells.length; index += 1) {
        // Holes of a sparse list write nothing, as forEach would.
        if (index in cells) {
          write((rows[index] ??= {}), cells[index]);
        }
      }
    } else {
      write(rows[0], value);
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

/** What reading a field's cells needs, made once per field. */
interface CellReader {
  name: string;
  convert: JSONToStoreConvertor;
  /** The key of the companion text of a date field; none for other fields. */
  companionKey: string | undefined;
}

/** The value of a field's cell in a row, or none. */
function readCell(
  { name, convert, companionKey }: CellReader,
  row: EntryRow | undefined,
): unknown {
  const cell = row?.[name];
  if (cell === undefined || cell === null || cell === '' || !canBeText(cell)) {
    return undefined;
  }
  if (companionKey !== undefined) {
    const ms = getDateFromRowData(name, row as EntryRow, companionKey);
    if (ms !== undefined) {
      return ms;
    }
  }
  return convert(cell);
}

/** A table cell as held in memory: no value reads as an empty text, zero as "0". */
function tableCell(cell: unknown): unknown {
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
    const reader: CellReader = {
      name,
      convert: getJSONToStoreConvertorForType({ type, options }),
      companionKey: FormItemTypesUtil.isDateField(type)
        ? companionKeyOf(field)
        : undefined,
    };
    if (isTable) {
      const cells = new Array<unknown>(numbers.length);
      for (let index = 0; index < numbers.length; index += 1) {
        cells[index] = tableCell(readCell(reader, rows[numbers[index]]));
      }
      values[name] = cells;
    } else {
      values[name] = readCell(reader, rows['0']);
    }
  }
  const snapshot: Record<string, unknown> = {};
  prepareEventAndUserEnteredDataElementsForStoreFromJSON(snapshot, value);
  return { ...snapshot, values };
}
