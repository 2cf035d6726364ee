// The equation language of calculated fields: a tokenizer and a
// recursive-descent parser that turn an equation text into a syntax tree.
// Nothing here runs the text as code. This module is bundled into the
// calculation page's script, so it imports nothing.

export type ComparisonOperator = '=' | '<>' | '<' | '<=' | '>' | '>=';
export type ArithmeticOperator = '+' | '-' | '*' | '/';

/**
 * Syntax tree of an equation. Parentheses leave no node of their own and show only in the nesting:
 * `1 + 2 * 3` is a '+' whose right side is the '*' node, while `(1 + 2) * 3` is a '*' whose left
 * side is the '+' node.
 */
export type Expression =
  | { kind: 'number'; value: number }
  | { kind: 'text'; value: string }
  | { kind: 'field'; name: string }
  | { kind: 'negate'; operand: Expression }
  | {
      kind: 'binary';
      operator: ArithmeticOperator | ComparisonOperator;
      left: Expression;
      right: Expression;
    }
  | { kind: 'call'; name: string; args: Expression[] };

/**
 * `at` is the zero-based offset of the token's first character; error messages add 1, so users see
 * positions counted from 1.
 */
type Token =
  | { type: 'number'; value: number; at: number }
  | { type: 'text'; value: string; at: number }
  | { type: 'field'; value: string; at: number }
  | { type: 'name'; value: string; at: number }
  | { type: 'symbol'; value: string; at: number }
  | { type: 'end'; at: number };

export class EquationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EquationError';
  }
}

/**
 * Order matters: the tokenizer takes the first entry that matches, so the two-character symbols
 * must stand before '<', '>' and '='. With '<' first, `<=` would be read as '<' followed by '='.
 */
const SYMBOLS = [
  '<=',
  '>=',
  '<>',
  '!=',
  '==',
  '+',
  '-',
  '*',
  '/',
  '(',
  ')',
  ',',
  '=',
  '<',
  '>',
];
/**
 * Takes no sign and no exponent. `-5` becomes a symbol and a number, and `5.` yields 5 and then
 * fails on the dot.
 */
const NUMBER = /^(\d+(\.\d+)?|\.\d+)/;
const NAME = /^[A-Za-z_][A-Za-z0-9_]*/;

/**
 * Each pass skips one white space character or reads one token, then moves `at` past it. The list
 * closes with an 'end' token that the parser never steps over, which is why its `peek` needs no
 * bounds check.
 */
export function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < source.length) {
    const char = source.charAt(at);
    if (/\s/.test(char)) {
      at += 1;
      continue;
    }
    const rest = source.slice(at);
    if (char === '[') {
      // The name runs to the next ']' with no escape, so a field whose name holds ']' can't be
      // referred to.
      const close = source.indexOf(']', at + 1);
      if (close === -1) {
        throw new EquationError(`Unclosed field reference at ${at + 1}`);
      }
      const name = source.slice(at + 1, close).trim();
      if (name === '') {
        throw new EquationError(`Empty field reference at ${at + 1}`);
      }
      tokens.push({ type: 'field', value: name, at });
      at = close + 1;
      continue;
    }
    if (char === '"') {
      let value = '';
      let index = at + 1;
      let closed = false;
      while (index < source.length) {
        const next = source.charAt(index);
        // A backslash takes the next character as it is: `\"` gives a quote, `\n` gives the letter
        // n. As the last character of the source it is kept as text, and the text then fails as
        // unclosed.
        if (next === '\\' && index + 1 < source.length) {
          value += source.charAt(index + 1);
          index += 2;
        } else if (next === '"') {
          closed = true;
          index += 1;
          break;
        } else {
          value += next;
          index += 1;
        }
      }
      if (!closed) {
        throw new EquationError(`Unclosed text at ${at + 1}`);
      }
      tokens.push({ type: 'text', value, at });
      at = index;
      continue;
    }
    const number = NUMBER.exec(rest);
    if (number) {
      tokens.push({ type: 'number', value: Number(number[0]), at });
      at += number[0].length;
      continue;
    }
    const name = NAME.exec(rest);
    if (name) {
      tokens.push({ type: 'name', value: name[0], at });
      at += name[0].length;
      continue;
    }
    const symbol = SYMBOLS.find(candidate => rest.indexOf(candidate) === 0);
    if (symbol) {
      tokens.push({ type: 'symbol', value: symbol, at });
      at += symbol.length;
      continue;
    }
    throw new EquationError(`Unexpected "${char}" at ${at + 1}`);
  }
  tokens.push({ type: 'end', at });
  return tokens;
}

/**
 * Folds the spellings '==' and '!=' into '=' and '<>', so readers of the tree meet just one form
 * of each comparison.
 */
const COMPARISONS: Record<string, ComparisonOperator> = {
  '=': '=',
  '==': '=',
  '<>': '<>',
  '!=': '<>',
  '<': '<',
  '<=': '<=',
  '>': '>',
  '>=': '>=',
};

/** Parses an equation text into its syntax tree; throws `EquationError`. */
export function parseEquation(source: string): Expression {
  const tokens = tokenize(source);
  let position = 0;

  const peek = () => tokens[position];
  const isSymbol = (value: string) => {
    const token = peek();
    return token.type === 'symbol' && token.value === value;
  };
  const expect = (value: string) => {
    if (!isSymbol(value)) {
      throw new EquationError(`Expected "${value}" at ${peek().at + 1}`);
    }
    position += 1;
  };

  // Lowest precedence level, with at most one comparison. In `1 < 2 < 3` the second '<' stays
  // unread and parsing fails with "Unexpected text at 7"; `(1 < 2) = 3` is accepted.
  function comparison(): Expression {
    const left = additive();
    const token = peek();
    if (token.type === 'symbol' && COMPARISONS[token.value]) {
      position += 1;
      return {
        kind: 'binary',
        operator: COMPARISONS[token.value],
        left,
        right: additive(),
      };
    }
    return left;
  }

  /** A left-associative run of operands joined by the given operators. */
  const operatorRun =
    (operators: readonly ArithmeticOperator[], operand: () => Expression) =>
    (): Expression => {
      let left = operand();
      let token = peek();
      while (
        token.type === 'symbol' &&
        operators.indexOf(token.value as ArithmeticOperator) !== -1
      ) {
        position += 1;
        const operator = token.value as ArithmeticOperator;
        // The tree so far becomes the left side, so `8 - 3 - 2` groups as `(8 - 3) - 2`, which is
        // 3 and not 7.
        left = { kind: 'binary', operator, left, right: operand() };
        token = peek();
      }
      return left;
    };
  // Products are the operands of sums, which makes '*' and '/' bind tighter. Both constants must
  // be set before `comparison()` first runs below.
  const term = operatorRun(['*', '/'], unary);
  const additive = operatorRun(['+', '-'], term);

  // A sign binds tighter than '*', so `-2 * 3` negates only the 2, and `2 * -3` is valid. Signs
  // may repeat; a plus leaves no node.
  function unary(): Expression {
    if (isSymbol('-')) {
      position += 1;
      return { kind: 'negate', operand: unary() };
    }
    if (isSymbol('+')) {
      position += 1;
      return unary();
    }
    return primary();
  }

  function primary(): Expression {
    const token = peek();
    switch (token.type) {
      case 'number':
        position += 1;
        return { kind: 'number', value: token.value };
      case 'text':
        position += 1;
        return { kind: 'text', value: token.value };
      case 'field':
        position += 1;
        return { kind: 'field', name: token.value };
      case 'name': {
        position += 1;
        // A name is valid only as a call, so a bare word fails here. `sum(1, 2)` gives SUM with
        // two arguments and `sum()` gives none; after a trailing comma `comparison()` meets ')'
        // and throws.
        expect('(');
        const args: Expression[] = [];
        if (!isSymbol(')')) {
          args.push(comparison());
          while (isSymbol(',')) {
            position += 1;
            args.push(comparison());
          }
        }
        expect(')');
        return { kind: 'call', name: token.value.toUpperCase(), args };
      }
      case 'symbol':
        if (token.value === '(') {
          position += 1;
          const inner = comparison();
          expect(')');
          return inner;
        }
        throw new EquationError(
          `Unexpected "${token.value}" at ${token.at + 1}`,
        );
      case 'end':
        throw new EquationError('The equation ends too early');
    }
  }

  const tree = comparison();
  // Without this check `1 2` would parse as 1 and drop the rest silently.
  if (peek().type !== 'end') {
    throw new EquationError(`Unexpected text at ${peek().at + 1}`);
  }
  return tree;
}

/** The field names an equation refers to. */
export function referencedFields(
  expression: Expression,
  into: string[] = [],
): string[] {
  switch (expression.kind) {
    case 'field':
      // Keeps each name once, in order of first use: `[A] + [B] * [A]` gives A, B. The recursion
      // fills the one `into` array, so an array passed by the caller is changed as well.
      if (into.indexOf(expression.name) === -1) {
        into.push(expression.name);
      }
      break;
    case 'negate':
      referencedFields(expression.operand, into);
      break;
    case 'binary':
      referencedFields(expression.left, into);
      referencedFields(expression.right, into);
      break;
    case 'call':
      expression.args.forEach(arg => referencedFields(arg, into));
      break;
    case 'number':
    case 'text':
      break;
  }
  return into;
}
