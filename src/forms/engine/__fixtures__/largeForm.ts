// A large form for the round-trip test and the benchmark: 280 plain fields
// of common types and a table of 20 columns, every field filled, the table
// with 50 rows.
import type { CVFormJSON } from '../formReader';

/**
 * Together these give 300 fields, and filled values of 280 single entries plus 20 lists of 50,
 * which is 1000 table cells.
 */
export const LARGE_PLAIN_FIELDS = 280;
export const LARGE_TABLE_COLUMNS = 20;
export const LARGE_TABLE_ROWS = 50;

/**
 * Types are dealt out in turn by index, so each of the ten serves 28 plain fields, and each of the
 * four column types serves 5 columns.
 */
const PLAIN_TYPES = [
  'Single Line Text',
  'Number',
  'Whole Number',
  'Dropdown',
  'Date',
  'Paragraph Text',
  'Duration',
  'Multiple Selection',
  'Yes / No',
  'Time',
];
const COLUMN_TYPES = ['Number', 'Dropdown', 'Single Line Text', 'Date'];
const OPTIONS = ['Low', 'Medium', 'High'];
const FIELDS_PER_SECTION = 30;

const hasOptions = (type: string) =>
  type === 'Dropdown' || type === 'Multiple Selection';

/**
 * Builds the same record on every call, plain fields first and table columns after them.
 * `multipleRecords` is set on the columns alone, and every seventh plain field, from 0 on, is
 * required.
 */
export function largeFormRecord(): CVFormJSON {
  const fields: Array<Record<string, unknown>> = [];
  for (let i = 0; i < LARGE_PLAIN_FIELDS; i += 1) {
    const formItemType = PLAIN_TYPES[i % PLAIN_TYPES.length];
    fields.push({
      name: `Field ${i}`,
      formItemType,
      options: hasOptions(formItemType) ? OPTIONS : undefined,
      required: i % 7 === 0,
      properties: { 'numeric-format': '0.0', 'maximum-value': '100' },
    });
  }
  for (let c = 0; c < LARGE_TABLE_COLUMNS; c += 1) {
    const formItemType = COLUMN_TYPES[c % COLUMN_TYPES.length];
    fields.push({
      name: `Column ${c}`,
      formItemType,
      options: hasOptions(formItemType) ? OPTIONS : undefined,
      multipleRecords: true,
    });
  }
  const sections = [];
  // 300 fields in steps of 30 make ten sections. The last one mixes plain fields 270 to 279 with
  // all 20 columns.
  for (let s = 0; s < fields.length; s += FIELDS_PER_SECTION) {
    sections.push({
      name: `Section ${s / FIELDS_PER_SECTION}`,
      children: fields
        .slice(s, s + FIELDS_PER_SECTION)
        .map(value => ({ value })),
    });
  }
  return {
    id: 1,
    name: 'Large Form',
    properties: { mobile: 'True', lockable: 'Yes' },
    children: [{ children: sections }],
  };
}

/**
 * The month counts from zero, so this is 4 March 2024, 06:30 UTC. A fixed time keeps the values
 * equal between runs.
 */
const DAY = Date.UTC(2024, 2, 4, 6, 30);

/** A value of the type, different for each index. */
function valueFor(type: string | undefined, i: number): unknown {
  // Dropdown values repeat every three indexes and 'Yes / No' alternates, while 'Multiple
  // Selection' and 'Time' give the same value at any index.
  switch (type) {
    case 'Number':
      return i * 1.5;
    case 'Duration':
    case 'Whole Number':
      return i + 1;
    case 'Dropdown':
      return OPTIONS[i % OPTIONS.length];
    case 'Multiple Selection':
      return ['Low', 'High'];
    case 'Date':
      return DAY + i * 60000;
    case 'Yes / No':
      return i % 2 === 0 ? 'Yes' : 'No';
    case 'Time':
      return '07:45';
    default:
      return `Text ${i}`;
  }
}

/** Every field's value: one per plain field, one per row per table column. */
export function largeEntryValues(
  fields: ReadonlyArray<{
    name: string;
    formItemType?: string;
    isTable: boolean;
  }>,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  fields.forEach((field, i) => {
    // Adding the row to the field's index shifts neighbouring columns by one: row 1 of one field
    // uses the same index as row 0 of the next.
    values[field.name] = field.isTable
      ? Array.from({ length: LARGE_TABLE_ROWS }, (_, row) =>
          valueFor(field.formItemType, row + i),
        )
      : valueFor(field.formItemType, i);
  });
  return values;
}
