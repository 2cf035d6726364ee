// Whether the user changed an open form: its values now against the values
// it opened with; a new entry leaves its calculated fields out. Numbers
// compare by value, so a recalculation that writes 225 for the stored 225.0
// changes nothing, and no value, null and the empty text are one blank; so
// is the site's blank text "null" in a calculated field, which shows empty
// and which the recalculation writes as the empty text.
import { shownValue, type FormValues } from '@/forms/engine';

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A number, or a text that is a plain decimal number, as its value. */
function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && DECIMAL_TEXT.test(value)
    ? Number(value)
    : undefined;
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '';

function withoutTrailingBlanks(list: unknown[]): unknown[] {
  let end = list.length;
  while (end > 0 && isBlank(list[end - 1])) {
    end -= 1;
  }
  return list.slice(0, end);
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b || (isBlank(a) && isBlank(b))) {
    return true;
  }
  const numberA = numericValue(a);
  if (numberA !== undefined && numberA === numericValue(b)) {
    return true;
  }
  if (a instanceof Date || b instanceof Date) {
    return (
      a instanceof Date && b instanceof Date && a.getTime() === b.getTime()
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b)) {
      return false;
    }
    // Blank cells at the end of a column are no rows.
    const [listA, listB] = [withoutTrailingBlanks(a), withoutTrailingBlanks(b)];
    return (
      listA.length === listB.length &&
      listA.every((item, index) => deepEqual(item, listB[index]))
    );
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const keysA = Object.keys(a).filter(key => !isBlank((a as never)[key]));
    const keysB = Object.keys(b).filter(key => !isBlank((b as never)[key]));
    return (
      keysA.length === keysB.length &&
      keysA.every(key => deepEqual((a as never)[key], (b as never)[key]))
    );
  }
  return false;
}

const without = (
  values: FormValues,
  keys: ReadonlyArray<string>,
): FormValues => {
  const copy = { ...values };
  keys.forEach(key => delete copy[key]);
  return copy;
};

/** A calculated field's value as it shows: the site's blank text is none. */
const shownCalculated = (value: unknown): unknown =>
  Array.isArray(value) ? value.map(shownCalculated) : shownValue(value);

const withCalculatedShown = (
  values: FormValues,
  keys: ReadonlyArray<string>,
): FormValues => {
  const copy = { ...values };
  keys
    .filter(key => key in copy)
    .forEach(key => {
      copy[key] = shownCalculated(copy[key]) as never;
    });
  return copy;
};

export function valuesChanged(
  atMount: FormValues,
  current: FormValues,
  isNewEntry: boolean,
  calculatedKeys: ReadonlyArray<string>,
): boolean {
  return isNewEntry
    ? !deepEqual(
        without(atMount, calculatedKeys),
        without(current, calculatedKeys),
      )
    : !deepEqual(
        withCalculatedShown(atMount, calculatedKeys),
        withCalculatedShown(current, calculatedKeys),
      );
}
