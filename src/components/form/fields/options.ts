// Comparing option lists by content, element by element, for the fields'
// redraw tests.
import type { FieldOption } from '../fieldContract';

export function sameOptions(
  a: readonly FieldOption[] | undefined,
  b: readonly FieldOption[] | undefined,
): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b || a.length !== b.length) {
    return false;
  }
  return a.every(
    (option, index) =>
      option.value === b[index].value && option.label === b[index].label,
  );
}
