// Visibility criteria of sections and fields: whether they apply to the
// current form values, and the one comparison they are built of.
import { escapedName, type FormValues } from '@/forms/engine';

export interface CriteriaFilter {
  fieldName: string;
  operator: string;
  value: string;
}

export interface Criteria {
  filters?: ReadonlyArray<CriteriaFilter> | null;
  matchAll?: boolean | null;
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The number a value reads as, or none. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  if (text === '') {
    return 0;
  }
  return NUMBER.test(text) ? Number(text) : undefined;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : String(value);

function equalTo(value: unknown, target: string): boolean {
  const a = value === '' ? undefined : readNumber(value);
  const b = readNumber(target);
  if (a !== undefined && b !== undefined) {
    return a === b;
  }
  return textOf(value) === target;
}

function ordered(
  value: unknown,
  target: string,
  test: (a: number, b: number) => boolean,
) {
  if (value === '') {
    return false;
  }
  const a = readNumber(value);
  const b = readNumber(target);
  return a !== undefined && b !== undefined && test(a, b);
}

/**
 * One comparison of a form value with a target text under an operator name.
 * A table field's list of rows is compared by its first row.
 */
export function matchesCriteria(
  value: unknown,
  target: string,
  operator: string,
): boolean {
  const subject = Array.isArray(value) ? value[0] : value;
  if (subject === undefined || subject === null) {
    return false;
  }
  switch (operator) {
    case 'Equal To':
      return equalTo(subject, target);
    case 'Not Equal To':
      return !equalTo(subject, target);
    case 'Contains':
      return textOf(subject)
        .toLowerCase()
        .includes(String(target).toLowerCase());
    case 'Greater than':
      return ordered(subject, target, (a, b) => a > b);
    case 'Greater than or equal to':
      return ordered(subject, target, (a, b) => a >= b);
    case 'Less than':
      return ordered(subject, target, (a, b) => a < b);
    case 'Less than or equal to':
      return ordered(subject, target, (a, b) => a <= b);
    default:
      return false;
  }
}

/** Whether a section or field applies, given the form values and its criteria. */
export function isApplicable(values: FormValues, criteria: Criteria): boolean {
  const filters = criteria.filters ?? [];
  if (filters.length === 0) {
    return true;
  }
  const matchAll = criteria.matchAll === true;
  let matched = 0;
  for (const filter of filters) {
    const value = values[escapedName(filter.fieldName)];
    if (matchesCriteria(value, filter.value, filter.operator)) {
      if (!matchAll) {
        return true;
      }
      matched += 1;
    }
  }
  return matchAll && matched === filters.length;
}
