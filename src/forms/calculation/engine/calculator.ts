// The calculator helper of the calculation page: reads the form record and
// the entry (JSON texts), evaluates every field that has an "equation" in
// dependency order and answers the entry's value as JSON text. Texts that
// cannot be read throw (the page turns that into an error answer); an
// equation that cannot be worked out leaves its own field as it was and the
// other fields are still calculated.
import { evaluate, readCell, type Scalar, type ValueSource } from './evaluate';
import {
  EquationError,
  parseEquation,
  referencedFields,
  type Expression,
} from './parser';

type Row = Record<string, unknown>;

interface EntryValue {
  rows: Record<string, Row>;
  [member: string]: unknown;
}

interface CalculatedField {
  name: string;
  isTable: boolean;
  equation: Expression;
  references: string[];
}

interface FormFields {
  /** Field name -> whether it is a table column. */
  tableFields: Map<string, boolean>;
  /** Field name -> score by option text, for choice fields with scores. */
  scores: Map<string, Map<string, string>>;
  calculated: CalculatedField[];
  /** Equations that do not parse: "[field]: message". */
  failures: string[];
}

/** The result of one pass over an entry. */
export interface Recalculation {
  entry: EntryValue;
  /** One "[field]: message" per equation that could not be worked out. */
  failures: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A member of a record parsed from JSON, its own members only: a field named
 * "constructor" or "toString" must not read what every object inherits.
 */
const own = (record: Record<string, unknown>, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

function parseJSON(text: unknown, what: string): unknown {
  if (typeof text !== 'string') {
    throw new Error(`The ${what} is not a JSON text`);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`The ${what} is not valid JSON`);
  }
}

/** Option text -> score, when the field has one score per option. */
function scoresOf(field: Record<string, unknown>): Map<string, string> | null {
  const { options, scores } = field;
  if (
    !Array.isArray(options) ||
    !Array.isArray(scores) ||
    scores.length === 0
  ) {
    return null;
  }
  const byOption = new Map<string, string>();
  options.forEach((option, index) => {
    const score: unknown = scores[index];
    if (typeof option === 'string' && typeof score === 'string') {
      byOption.set(option, score);
    }
  });
  return byOption;
}

/** The fields of a server form record: sections of field wrappers {value}. */
function readForm(record: unknown): FormFields {
  if (!isRecord(record) || !Array.isArray(record.children)) {
    throw new Error('The form record has no sections');
  }
  const root = record.children[0];
  const sections =
    isRecord(root) && Array.isArray(root.children) ? root.children : [];
  const tableFields = new Map<string, boolean>();
  const scores = new Map<string, Map<string, string>>();
  const calculated: CalculatedField[] = [];
  const failures: string[] = [];
  for (const section of sections) {
    const wrappers =
      isRecord(section) && Array.isArray(section.children)
        ? section.children
        : [];
    for (const wrapper of wrappers) {
      const field = isRecord(wrapper) ? wrapper.value : undefined;
      if (!isRecord(field) || typeof field.name !== 'string') {
        continue;
      }
      const isTable = field.multipleRecords === true;
      tableFields.set(field.name, isTable);
      const byOption = scoresOf(field);
      if (byOption) {
        scores.set(field.name, byOption);
      }
      const properties = isRecord(field.properties) ? field.properties : {};
      const text = properties.equation;
      if (typeof text === 'string' && text.trim() !== '') {
        let equation: Expression;
        try {
          equation = parseEquation(text);
        } catch (error) {
          failures.push(`[${field.name}]: ${(error as Error).message}`);
          continue;
        }
        calculated.push({
          name: field.name,
          isTable,
          equation,
          references: referencedFields(equation),
        });
      }
    }
  }
  return { tableFields, scores, calculated, failures };
}

/**
 * The calculated fields, each after the calculated fields it reads; the
 * fields on a cycle are left out and named in `failures`.
 */
function inDependencyOrder(
  fields: CalculatedField[],
  failures: string[],
): CalculatedField[] {
  const byName = new Map<string, CalculatedField>();
  fields.forEach(field => {
    byName.set(field.name, field);
  });
  const ordered: CalculatedField[] = [];
  const state = new Map<string, 'visiting' | 'done' | 'circular'>();
  /** Whether the field can be calculated (it is on no cycle). */
  const visit = (field: CalculatedField): boolean => {
    const seen = state.get(field.name);
    if (seen === 'done') {
      return true;
    }
    if (seen !== undefined) {
      state.set(field.name, 'circular');
      return false;
    }
    state.set(field.name, 'visiting');
    let sound = true;
    field.references.forEach(name => {
      const referenced = byName.get(name);
      if (referenced && !visit(referenced)) {
        sound = false;
      }
    });
    if (!sound || state.get(field.name) === 'circular') {
      state.set(field.name, 'circular');
      failures.push(`[${field.name}]: Circular equation`);
      return false;
    }
    state.set(field.name, 'done');
    ordered.push(field);
    return true;
  };
  fields.forEach(visit);
  return ordered;
}

function readEntry(value: unknown): EntryValue {
  if (!isRecord(value)) {
    throw new Error('The entry is not a record');
  }
  const rows = isRecord(value.rows) ? (value.rows as Record<string, Row>) : {};
  if (!isRecord(rows['0'])) {
    rows['0'] = {};
  }
  return { ...value, rows };
}

function rowIndexes(rows: Record<string, Row>): number[] {
  return Object.keys(rows)
    .filter(key => /^\d+$/.test(key))
    .map(Number)
    .sort((a, b) => a - b);
}

/** Formats numbers for the entry record. */
export class NumberFormatter {
  format(value: number): string {
    if (!isFinite(value)) {
      throw new EquationError('The result is not a finite number');
    }
    // Ten decimals hide binary rounding noise such as 0.1 + 0.2.
    return String(Number(value.toFixed(10)));
  }
}

/** Formats epoch milliseconds as the entry record's day text. */
export class DateFormatter {
  format(epochMilliseconds: number): string {
    const date = new Date(epochMilliseconds);
    const two = (n: number) => (n < 10 ? '0' : '') + n;
    return `${two(date.getDate())}/${two(
      date.getMonth() + 1,
    )}/${date.getFullYear()}`;
  }
}

/** The six JSON texts of a calculation, in the order the page passes them. */
type CalculationTexts = [
  application: string,
  currentUser: string,
  user: string,
  form: string,
  entry: string,
  aggregate: string,
];

const TEXT_NAMES = [
  'application',
  'current user',
  'user',
  'form',
  'entry',
  'aggregate data',
];

export class JSCalculatorHelper {
  private readonly numbers: NumberFormatter;

  constructor(
    numberFormatter?: NumberFormatter,
    _dateFormatter?: DateFormatter,
  ) {
    this.numbers = numberFormatter ?? new NumberFormatter();
  }

  /** Recalculates an entry of an event form; answers the entry value as JSON text. */
  simpleHistorylessCalculate(...texts: CalculationTexts): string {
    return this.calculate(texts);
  }

  /** The same for an entry of a profile form. */
  simpleHistorylessProfileCalculate(...texts: CalculationTexts): string {
    return this.calculate(texts);
  }

  private calculate(texts: CalculationTexts): string {
    const parsed = texts.map((text, index) =>
      parseJSON(text, TEXT_NAMES[index]),
    );
    return JSON.stringify(
      recalculate(parsed[3], parsed[4], this.numbers).entry,
    );
  }
}

/**
 * Calculates every field of the form record that has an equation, in the
 * entry value (both parsed from JSON). A choice field with scores counts in
 * an equation by the score of its option, any other field by its text.
 */
export function recalculate(
  formRecord: unknown,
  entryValue: unknown,
  numbers: NumberFormatter = new NumberFormatter(),
): Recalculation {
  const { tableFields, scores, calculated, failures } = readForm(formRecord);
  const entry = readEntry(entryValue);
  const rows = entry.rows;
  const indexes = rowIndexes(rows);
  const read = (cells: unknown, name: string): Scalar => {
    const cell = isRecord(cells) ? own(cells, name) : undefined;
    const score =
      typeof cell === 'string' ? scores.get(name)?.get(cell) : undefined;
    return readCell(score ?? cell);
  };
  const source: ValueSource = {
    has: name => tableFields.has(name),
    isColumn: name => tableFields.get(name) === true,
    value: name => read(rows['0'], name),
    column: name => indexes.map(index => read(rows[String(index)], name)),
    cell: (name, row) => read(own(rows, String(row)), name),
  };
  const text = (value: Scalar) =>
    value === null
      ? ''
      : typeof value === 'number'
      ? numbers.format(value)
      : value;
  const attempt = (field: CalculatedField, row: number | null): void => {
    const cells = rows[String(row ?? 0)];
    try {
      cells[field.name] = text(evaluate(field.equation, source, row));
    } catch (error) {
      if (!(error instanceof EquationError)) {
        throw error;
      }
      failures.push(`[${field.name}]: ${error.message}`);
    }
  };
  // A table field is worked out in the rows that hold a table cell; row 0
  // with plain fields alone is no table row.
  const columns = [...tableFields].filter(([, isTable]) => isTable);
  const tableRows = indexes.filter(index =>
    columns.some(([name]) => own(rows[String(index)], name) !== undefined),
  );
  for (const field of inDependencyOrder(calculated, failures)) {
    if (field.isTable) {
      tableRows.forEach(index => attempt(field, index));
    } else {
      attempt(field, null);
    }
  }
  return { entry, failures };
}
