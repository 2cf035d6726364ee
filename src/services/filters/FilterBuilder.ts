// Builds the query filters the app sends with list reads: single comparisons,
// AND and OR nodes, and a builder that chains new comparisons above the tree
// it holds. Bad comparators and values are refused before any request.
import { comparatorCode } from './comparators';
import {
  ComparisonTree,
  copyTree,
  SerialisedComparison,
  SerialisedFilter,
} from './records';

export type FilterValue = unknown;

type ValueKind = 'integer' | 'double' | 'boolean' | 'date' | 'string';

function kindOf(value: unknown): ValueKind | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && Number.isInteger(value)
      ? 'integer'
      : 'double';
  }
  if (typeof value === 'boolean') {
    return 'boolean';
  }
  if (value instanceof Date) {
    return 'date';
  }
  if (typeof value === 'string') {
    return 'string';
  }
  return undefined;
}

function unsupported(value: unknown, fieldName: string): Error {
  return new Error(
    `Unsupported type for comparison: ${String(value)} on field: ${fieldName}`,
  );
}

function place(
  comparison: SerialisedComparison,
  kind: ValueKind,
  values: unknown[],
): void {
  switch (kind) {
    case 'integer':
      comparison.setValueInteger(values as number[]);
      break;
    case 'double':
      comparison.setValueDouble(values as number[]);
      break;
    case 'boolean':
      comparison.setValueBoolean(values as boolean[]);
      break;
    case 'date':
      // Dates travel as epoch milliseconds.
      comparison.setValueDate((values as Date[]).map(date => date.getTime()));
      break;
    case 'string':
      comparison.setValueString(values as string[]);
      break;
  }
}

function buildComparison(
  fieldName: string,
  comparator: string,
  value: FilterValue,
  negated: boolean,
): SerialisedComparison {
  const comp = comparatorCode(comparator);
  if (comp === undefined) {
    throw new Error(`Invalid comparator string in comparison: ${comparator}`);
  }
  const comparison = new SerialisedComparison()
    .setFieldName(fieldName)
    .setComp(comp)
    .setNegated(negated);
  if (Array.isArray(value) && value.length > 0) {
    const kind = kindOf(value[0]);
    if (kind === undefined) {
      throw unsupported(value[0], fieldName);
    }
    const stray = value.find(element => kindOf(element) !== kind);
    if (stray !== undefined || value.some(element => element === undefined)) {
      throw new Error(
        `All values in an array in a SerialisedComparison must be of the same type. The value: ${String(
          stray,
        )}, was out of place in: ${value.join(',')}`,
      );
    }
    place(comparison, kind, [...value]);
    return comparison;
  }
  const kind = kindOf(value);
  if (kind === undefined) {
    throw unsupported(value, fieldName);
  }
  place(comparison, kind, [value]);
  return comparison;
}

/** A leaf holding one comparison; `negated` only when it is exactly true. */
export function whereCond(
  fieldName: string,
  comparator: string,
  value: FilterValue,
  negated?: unknown,
): ComparisonTree {
  return new ComparisonTree().setLeaf(
    buildComparison(fieldName, comparator, value, negated === true),
  );
}

/** Both trees joined with AND, in the order given. */
export function andCond(
  left: ComparisonTree,
  right: ComparisonTree,
): ComparisonTree {
  return new ComparisonTree().setOp('0').setBranches([left, right]);
}

/** Both trees joined with OR, in the order given. */
export function orCond(
  left: ComparisonTree,
  right: ComparisonTree,
): ComparisonTree {
  return new ComparisonTree().setOp('1').setBranches([left, right]);
}

export class FilterBuilder {
  readonly filter: SerialisedFilter;

  constructor(filter: SerialisedFilter) {
    this.filter = filter;
  }

  and(fieldName: string, comparator: string, value: FilterValue): this {
    return this.chain('0', fieldName, comparator, value, false);
  }

  andNot(fieldName: string, comparator: string, value: FilterValue): this {
    return this.chain('0', fieldName, comparator, value, true);
  }

  or(fieldName: string, comparator: string, value: FilterValue): this {
    return this.chain('1', fieldName, comparator, value, false);
  }

  orNot(fieldName: string, comparator: string, value: FilterValue): this {
    return this.chain('1', fieldName, comparator, value, true);
  }

  toJSON(): Record<string, unknown> {
    return this.filter.toJSON();
  }

  /** Puts the new comparison first under a new root above a copy of the old tree. */
  private chain(
    op: string,
    fieldName: string,
    comparator: string,
    value: FilterValue,
    negated: boolean,
  ): this {
    // Built before anything changes, so a refusal leaves the filter as it was.
    const leaf = whereCond(fieldName, comparator, value, negated);
    const branches = [leaf];
    if (this.filter.comparisons) {
      branches.push(copyTree(this.filter.comparisons));
    }
    this.filter.setComparisons(
      new ComparisonTree().setOp(op).setBranches(branches),
    );
    return this;
  }
}

/** A builder over a new filter of every row (-1 paging) with `tree` as its root. */
export function filterFromCond(tree: ComparisonTree): FilterBuilder {
  return new FilterBuilder(
    new SerialisedFilter().setLimit(-1).setComparisons(tree).setOffset(-1),
  );
}

/** A builder over a filter of one comparison. */
export function filterWhere(
  fieldName: string,
  comparator: string,
  value: FilterValue,
): FilterBuilder {
  return filterFromCond(whereCond(fieldName, comparator, value, false));
}
