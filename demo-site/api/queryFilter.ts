// The site's reading of a query filter: a tree of AND and OR nodes over
// comparisons of a record's named fields, as the list reads receive it.
import { RpcException } from './rpc';

/**
 * The index signature lets valuesOf look up a value list by its field name.
 */
interface Comparison {
  fieldName?: string;
  comp?: string;
  negated?: boolean;
  [valueField: string]: unknown;
}

/**
 * A node is either a leaf or an operator over branches; when both are present, matches uses the
 * leaf and ignores the rest.
 */
interface Tree {
  op?: string;
  leaf?: Comparison;
  branches?: Tree[];
}

const VALUE_FIELDS = [
  'valueShort',
  'valueBoolean',
  'valueByte',
  'valueDate',
  'valueDouble',
  'valueInteger',
  'valueCharacter',
  'valueString',
  'valueLong',
  'valueFloat',
];

/**
 * The never return type tells the compiler that code after a call is not reached, which is what
 * narrows filter in applyQueryFilter.
 */
function refuse(message: string): never {
  throw new RpcException('InvalidFilterException', message);
}

/**
 * A leaf with valueLong and valueString both set is refused, as is one with none or with a value
 * that is not an array. An empty array passes.
 */
function valuesOf(leaf: Comparison): unknown[] {
  const present = VALUE_FIELDS.filter(field => leaf[field] !== undefined);
  if (present.length !== 1 || !Array.isArray(leaf[present[0]])) {
    refuse(
      `A comparison needs exactly one value list: ${JSON.stringify(leaf)}`,
    );
  }
  return leaf[present[0]] as unknown[];
}

/**
 * Keeps null and undefined from turning into the words "null" and "undefined" in text comparisons.
 */
const text = (value: unknown) => String(value ?? '');

/**
 * Only code 1 looks at the whole value list; the other codes use its first entry. Codes 0 and 1
 * compare without conversion, so the number 3 does not match the text "3".
 */
function compare(comp: string, actual: unknown, values: unknown[]): boolean {
  const [first] = values;
  switch (comp) {
    case '0':
      return actual === first;
    case '1':
      return values.includes(actual);
    case '2':
      // Codes 2 to 5 compare as numbers: the text "10" is above 9. Undefined or non-numeric text
      // becomes NaN, which fails all four, while null counts as 0.
      return Number(actual) < Number(first);
    case '3':
      return Number(actual) <= Number(first);
    case '4':
      return Number(actual) > Number(first);
    case '5':
      return Number(actual) >= Number(first);
    case '6':
      return text(actual).startsWith(text(first));
    case '7':
      return text(actual).includes(text(first));
    case '8':
      return text(actual).endsWith(text(first));
    case '9':
      // Codes 9 to 11 repeat 6 to 8 with case ignored.
      return text(actual).toLowerCase().startsWith(text(first).toLowerCase());
    case '10':
      return text(actual).toLowerCase().includes(text(first).toLowerCase());
    case '11':
      return text(actual).toLowerCase().endsWith(text(first).toLowerCase());
    default:
      return refuse(`Unknown comparator code: ${comp}`);
  }
}

/**
 * Walks the tree once per record. Evaluation stops as soon as a branch decides the result, so a
 * malformed node is refused only when a record actually reaches it.
 */
function matches(tree: Tree, record: Record<string, unknown>): boolean {
  if (tree.leaf) {
    const { fieldName, comp, negated } = tree.leaf;
    const result = compare(
      text(comp),
      record[text(fieldName)],
      valuesOf(tree.leaf),
    );
    // Negation applies after the comparison, so a negated numeric test selects records whose field
    // is not a number.
    return negated === true ? !result : result;
  }
  const branches = Array.isArray(tree.branches) ? tree.branches : [];
  if (tree.op === '0') {
    // An AND node without branches accepts the record; an OR node without branches, below, rejects
    // it.
    return branches.every(branch => matches(branch, record));
  }
  if (tree.op === '1') {
    return branches.some(branch => matches(branch, record));
  }
  return refuse(`Unknown filter node: ${JSON.stringify(tree)}`);
}

/** The records the filter selects, in their order; no comparisons selects all. */
export function applyQueryFilter<T extends object>(
  filter: unknown,
  records: readonly T[],
): T[] {
  if (filter === null || typeof filter !== 'object') {
    refuse('A list read needs a filter');
  }
  const { comparisons } = filter as { comparisons?: Tree };
  if (!comparisons) {
    // A copy, so the caller can reorder the result without touching the source list.
    return [...records];
  }
  return records.filter(record =>
    matches(comparisons, record as Record<string, unknown>),
  );
}
