// The calculator helper of the calculation page: reads the form record and
// the entry (JSON texts), evaluates every field that has an "equation" in
// dependency order and answers the entry's value as JSON text. Any problem
// throws; the page turns that into an error answer.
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
  calculated: CalculatedField[];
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

/** The fields of a server form record: sections of field wrappers {value}. */
function readForm(record: unknown): FormFields {
  if (!isRecord(record) || !Array.isArray(record.children)) {
    throw new Error('The form record has no sections');
  }
  const root = record.children[0];
  const sections =
    isRecord(root) && Array.isArray(root.children) ? root.children : [];
  const tableFields = new Map<string, boolean>();
  const calculated: CalculatedField[] = [];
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
      const properties = isRecord(field.properties) ? field.properties : {};
      const text = properties.equation;
      if (typeof text === 'string' && text.trim() !== '') {
        let equation: Expression;
        try {
          equation = parseEquation(text);
        } catch (error) {
          throw new EquationError(
            `[${field.name}]: ${(error as Error).message}`,
          );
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
  return { tableFields, calculated };
}

/** The calculated fields, each after the calculated fields it reads. */
function inDependencyOrder(fields: CalculatedField[]): CalculatedField[] {
  const byName = new Map<string, CalculatedField>();
  fields.forEach(field => {
    byName.set(field.name, field);
  });
  const ordered: CalculatedField[] = [];
  const state = new Map<string, 'visiting' | 'done'>();
  const visit = (field: CalculatedField) => {
    if (state.get(field.name) === 'done') {
      return;
    }
    if (state.get(field.name) === 'visiting') {
      throw new EquationError(`Circular equation at [${field.name}]`);
    }
    state.set(field.name, 'visiting');
    field.references.forEach(name => {
      const referenced = byName.get(name);
      if (referenced) {
        visit(referenced);
      }
    });
    state.set(field.name, 'done');
    ordered.push(field);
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
    const { tableFields, calculated } = readForm(parsed[3]);
    const entry = readEntry(parsed[4]);
    const rows = entry.rows;
    const indexes = rowIndexes(rows);
    const source: ValueSource = {
      has: name => tableFields.has(name),
      isColumn: name => tableFields.get(name) === true,
      value: name => readCell(own(rows['0'], name)),
      column: name =>
        indexes.map(index => readCell(own(rows[String(index)], name))),
      cell: (name, row) => {
        const cells = own(rows, String(row));
        return isRecord(cells) ? readCell(own(cells, name)) : null;
      },
    };
    const text = (value: Scalar) =>
      value === null
        ? ''
        : typeof value === 'number'
        ? this.numbers.format(value)
        : value;
    for (const field of inDependencyOrder(calculated)) {
      if (field.isTable) {
        for (const index of indexes) {
          rows[String(index)][field.name] = text(
            evaluate(field.equation, source, index),
          );
        }
      } else {
        rows['0'][field.name] = text(evaluate(field.equation, source, null));
      }
    }
    return JSON.stringify(entry);
  }
}
