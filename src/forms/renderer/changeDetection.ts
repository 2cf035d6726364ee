// Whether the user changed an open form: its values now against the values
// it opened with; a new entry leaves its calculated fields out.
import type { FormValues } from '@/forms/engine';

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (a instanceof Date || b instanceof Date) {
    return (
      a instanceof Date && b instanceof Date && a.getTime() === b.getTime()
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => deepEqual(item, b[index]))
    );
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const keysA = Object.keys(a).filter(key => (a as never)[key] !== undefined);
    const keysB = Object.keys(b).filter(key => (b as never)[key] !== undefined);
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
    : !deepEqual(atMount, current);
}
