// Evaluation of a parsed equation against the values of one entry.
// Values are numbers, texts or empty (null); a table column is a list of
// cells and may only be handed to an aggregate function. Bundled into the
// calculation page's script, so it imports only its siblings.
import { EquationError, type Expression } from './parser';

export type Scalar = number | string | null;

/** Where an equation reads its field values. */
export interface ValueSource {
  /** Whether the form has a field of this name. */
  has(name: string): boolean;
  /** Whether the field is a table column. */
  isColumn(name: string): boolean;
  /** A plain field's value (row 0). */
  value(name: string): Scalar;
  /** A table column's cells, one per row. */
  column(name: string): Scalar[];
  /** A table column's cell in one row. */
  cell(name: string, row: number): Scalar;
}

type Argument = Scalar | { cells: Scalar[] };

// The shapes a number field accepts: one decimal separator, "." or the "," and
// "|" that some sites and keyboards use.
const NUMERIC_TEXT = /^\s*-?(\d+([.,|]\d*)?|[.,|]\d+)\s*$/;

/** A stored cell text as a value: blank is empty, a numeric text a number. */
export function readCell(cell: unknown): Scalar {
  if (cell === null || cell === undefined) {
    return null;
  }
  if (typeof cell === 'number') {
    return isFinite(cell) ? cell : null;
  }
  const text = String(cell);
  if (text.trim() === '' || text === 'null') {
    return null;
  }
  return NUMERIC_TEXT.test(text) ? Number(text.replace(/[,|]/, '.')) : text;
}

function asNumber(value: Scalar, what: string): number {
  if (typeof value !== 'number') {
    throw new EquationError(`${what} is not a number: "${String(value)}"`);
  }
  return value;
}

function truthy(value: Scalar): boolean {
  return typeof value === 'number'
    ? value !== 0
    : value !== null && value !== '';
}

function compare(operator: string, left: Scalar, right: Scalar): Scalar {
  if (left === null || right === null) {
    return null;
  }
  if (operator === '=' || operator === '<>') {
    const same = typeof left === typeof right && left === right;
    return (operator === '=') === same ? 1 : 0;
  }
  if (typeof left !== typeof right) {
    throw new EquationError('Cannot order a number against a text');
  }
  switch (operator) {
    case '<':
      return left < right ? 1 : 0;
    case '<=':
      return left <= right ? 1 : 0;
    case '>':
      return left > right ? 1 : 0;
    default:
      return left >= right ? 1 : 0;
  }
}

function arithmetic(operator: string, left: Scalar, right: Scalar): Scalar {
  if (left === null || right === null) {
    return null;
  }
  const a = asNumber(left, 'The left operand');
  const b = asNumber(right, 'The right operand');
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    default:
      if (b === 0) {
        throw new EquationError('Division by zero');
      }
      return a / b;
  }
}

/** Every non-empty value of the arguments, columns spread out. */
function spread(args: Argument[]): Scalar[] {
  const values: Scalar[] = [];
  for (const arg of args) {
    const cells = arg !== null && typeof arg === 'object' ? arg.cells : [arg];
    for (const cell of cells) {
      if (cell !== null) {
        values.push(cell);
      }
    }
  }
  return values;
}

function numbersOf(name: string, args: Argument[]): number[] {
  return spread(args).map(value => asNumber(value, `A value of ${name}`));
}

const AGGREGATES: Record<string, (args: Argument[]) => Scalar> = {
  SUM: args => numbersOf('SUM', args).reduce((total, n) => total + n, 0),
  AVERAGE: args => {
    const numbers = numbersOf('AVERAGE', args);
    return numbers.length === 0
      ? null
      : numbers.reduce((total, n) => total + n, 0) / numbers.length;
  },
  MIN: args => {
    const numbers = numbersOf('MIN', args);
    return numbers.length === 0 ? null : Math.min(...numbers);
  },
  MAX: args => {
    const numbers = numbersOf('MAX', args);
    return numbers.length === 0 ? null : Math.max(...numbers);
  },
  COUNT: args => spread(args).length,
};
AGGREGATES.AVG = AGGREGATES.AVERAGE;
AGGREGATES.MINIMUM = AGGREGATES.MIN;
AGGREGATES.MAXIMUM = AGGREGATES.MAX;

/**
 * Evaluates an equation. `row` is the table row being calculated, or null
 * for a plain field: in a row a column reference reads that row's cell.
 */
export function evaluate(
  expression: Expression,
  source: ValueSource,
  row: number | null,
): Scalar {
  const field = (name: string): Argument => {
    if (!source.has(name)) {
      throw new EquationError(`Unknown field [${name}]`);
    }
    if (!source.isColumn(name)) {
      return source.value(name);
    }
    return row === null
      ? { cells: source.column(name) }
      : source.cell(name, row);
  };
  const scalar = (node: Expression): Scalar => {
    const value =
      node.kind === 'field' ? field(node.name) : evaluate(node, source, row);
    if (value !== null && typeof value === 'object') {
      throw new EquationError(
        `The table column [${
          (node as { name: string }).name
        }] needs SUM, AVERAGE, MIN, MAX or COUNT`,
      );
    }
    return value;
  };

  switch (expression.kind) {
    case 'number':
    case 'text':
      return expression.value;
    case 'field':
      return scalar(expression);
    case 'negate': {
      const value = scalar(expression.operand);
      return value === null ? null : -asNumber(value, 'The operand');
    }
    case 'binary': {
      const left = scalar(expression.left);
      const right = scalar(expression.right);
      return ['+', '-', '*', '/'].indexOf(expression.operator) !== -1
        ? arithmetic(expression.operator, left, right)
        : compare(expression.operator, left, right);
    }
    case 'call': {
      if (expression.name === 'IF') {
        if (expression.args.length < 2 || expression.args.length > 3) {
          throw new EquationError('IF takes a condition and one or two values');
        }
        const condition = scalar(expression.args[0]);
        if (condition === null) {
          return null;
        }
        if (truthy(condition)) {
          return scalar(expression.args[1]);
        }
        return expression.args.length === 3 ? scalar(expression.args[2]) : null;
      }
      const aggregate = AGGREGATES[expression.name];
      if (!aggregate) {
        throw new EquationError(`Unknown function ${expression.name}`);
      }
      if (expression.args.length === 0) {
        throw new EquationError(`${expression.name} needs at least one value`);
      }
      const args = expression.args.map(arg =>
        arg.kind === 'field' ? field(arg.name) : scalar(arg),
      );
      return aggregate(args);
    }
    default:
      throw new EquationError('Unknown expression');
  }
}
