// The four records of a server query filter. Every field is optional; the
// JSON form writes the present fields under their own names in a fixed order
// and leaves absent ones out.

/** Copies `source`'s present fields, in `order`, into a plain JSON record. */
function inOrder<T extends object>(
  source: T,
  order: readonly (keyof T)[],
  write: (value: unknown) => unknown = value => value,
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const field of order) {
    const value = source[field];
    // Undefined alone counts as absent: 0, false, null and an empty text are written. An offset of
    // 0 therefore reaches the JSON.
    if (value !== undefined) {
      json[field as string] = write(value);
    }
  }
  return json;
}

/**
 * Turns nested records into plain JSON: lists are converted element by element, anything with a
 * toJSON method is replaced by that method's result, and other values pass through unchanged.
 * Trees recurse this way, since a branch's own toJSON calls back here.
 */
function jsonOf(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(jsonOf);
  }
  // The truthiness test comes first because reading toJSON from null would throw.
  if (value && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return (value as { toJSON(): unknown }).toJSON();
  }
  return value;
}

export class SortColumn {
  name?: string;
  dir?: string;

  setName(name: string | undefined): this {
    this.name = name;
    return this;
  }

  setDir(dir: string | undefined): this {
    this.dir = dir;
    return this;
  }

  toJSON(): Record<string, unknown> {
    return inOrder<SortColumn>(this, ['name', 'dir']);
  }
}

/**
 * Both the JSON form and copyTree walk this list. A field added to SerialisedComparison but not
 * here would be missing from the written filter and lost whenever a builder chains.
 */
const COMPARISON_ORDER = [
  'valueShort',
  'valueBoolean',
  'valueByte',
  'valueDate',
  'comp',
  'valueDouble',
  'negated',
  'valueInteger',
  'fieldName',
  'valueCharacter',
  'valueString',
  'valueLong',
  'valueFloat',
] as const;

/**
 * One comparison: a field name, a comparator code, a negation flag and lists of values by type.
 * The class does not enforce that a single value list is set; buildComparison does so by filling
 * just one. The setters keep the array they are given, without copying it, and undefined makes a
 * field absent again.
 */
export class SerialisedComparison {
  valueShort?: number[];
  valueBoolean?: boolean[];
  valueByte?: number[];
  /**
   * Epoch milliseconds when filled by the builder, not Date objects.
   */
  valueDate?: number[];
  comp?: string;
  valueDouble?: number[];
  negated?: boolean;
  valueInteger?: number[];
  fieldName?: string;
  valueCharacter?: string[];
  valueString?: string[];
  valueLong?: number[];
  valueFloat?: number[];

  setValueShort(value: number[] | undefined): this {
    this.valueShort = value;
    return this;
  }
  setValueBoolean(value: boolean[] | undefined): this {
    this.valueBoolean = value;
    return this;
  }
  setValueByte(value: number[] | undefined): this {
    this.valueByte = value;
    return this;
  }
  setValueDate(value: number[] | undefined): this {
    this.valueDate = value;
    return this;
  }
  setComp(comp: string | undefined): this {
    this.comp = comp;
    return this;
  }
  setValueDouble(value: number[] | undefined): this {
    this.valueDouble = value;
    return this;
  }
  setNegated(negated: boolean | undefined): this {
    this.negated = negated;
    return this;
  }
  setValueInteger(value: number[] | undefined): this {
    this.valueInteger = value;
    return this;
  }
  setFieldName(fieldName: string | undefined): this {
    this.fieldName = fieldName;
    return this;
  }
  setValueCharacter(value: string[] | undefined): this {
    this.valueCharacter = value;
    return this;
  }
  setValueString(value: string[] | undefined): this {
    this.valueString = value;
    return this;
  }
  setValueLong(value: number[] | undefined): this {
    this.valueLong = value;
    return this;
  }
  setValueFloat(value: number[] | undefined): this {
    this.valueFloat = value;
    return this;
  }

  toJSON(): Record<string, unknown> {
    // Lists are copied, so changing the returned JSON cannot change the comparison.
    return inOrder<SerialisedComparison>(this, COMPARISON_ORDER, value =>
      Array.isArray(value) ? [...value] : value,
    );
  }
}

/**
 * A node of the filter tree. The helpers make either a leaf node or a node with op and branches,
 * but nothing here stops a caller from setting both.
 */
export class ComparisonTree {
  /**
   * '0' joins the branches with AND and '1' with OR; it is absent on a node that just holds a
   * leaf.
   */
  op?: string;
  leaf?: SerialisedComparison;
  branches?: ComparisonTree[];

  setOp(op: string | undefined): this {
    this.op = op;
    return this;
  }
  setLeaf(leaf: SerialisedComparison | undefined): this {
    this.leaf = leaf;
    return this;
  }
  setBranches(branches: ComparisonTree[] | undefined): this {
    this.branches = branches;
    return this;
  }

  toJSON(): Record<string, unknown> {
    // jsonOf is needed here because leaf and branches hold records, which must be written in their
    // own field order.
    return inOrder<ComparisonTree>(this, ['op', 'leaf', 'branches'], jsonOf);
  }
}

export class SerialisedFilter {
  limit?: number;
  comparisons?: ComparisonTree;
  searchTerms?: string;
  sortOrder?: SortColumn[];
  offset?: number;

  setLimit(limit: number | undefined): this {
    this.limit = limit;
    return this;
  }
  setComparisons(comparisons: ComparisonTree | undefined): this {
    this.comparisons = comparisons;
    return this;
  }
  setSearchTerms(searchTerms: string | undefined): this {
    this.searchTerms = searchTerms;
    return this;
  }
  setSortOrder(sortOrder: SortColumn[] | undefined): this {
    this.sortOrder = sortOrder;
    return this;
  }
  setOffset(offset: number | undefined): this {
    this.offset = offset;
    return this;
  }

  toJSON(): Record<string, unknown> {
    return inOrder<SerialisedFilter>(
      this,
      ['limit', 'comparisons', 'searchTerms', 'sortOrder', 'offset'],
      jsonOf,
    );
  }
}

/** A copy of `tree` that shares no node or value list with it. */
export function copyTree(tree: ComparisonTree): ComparisonTree {
  // On a leaf node op is undefined, and setting it so keeps it out of the JSON.
  const copy = new ComparisonTree().setOp(tree.op);
  if (tree.leaf) {
    const leaf = new SerialisedComparison();
    for (const field of COMPARISON_ORDER) {
      const value = tree.leaf[field];
      // Absent fields are assigned undefined, which the JSON form skips. The cast is needed
      // because the fields have different types, which TypeScript cannot match up inside the loop.
      (leaf as unknown as Record<string, unknown>)[field] = Array.isArray(value)
        ? [...value]
        : value;
    }
    copy.setLeaf(leaf);
  }
  if (tree.branches) {
    // The recursion ends at nodes without branches.
    copy.setBranches(tree.branches.map(copyTree));
  }
  return copy;
}
