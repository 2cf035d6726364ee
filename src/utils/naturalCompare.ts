// The one natural order of names the app lists (dashboards, favourites,
// forms): case ignored, blanks at either end ignored, runs of digits by their
// value, and the empty name first.
import { lazyCollator } from './lazyCollator';

const compareNames = lazyCollator({ numeric: true, sensitivity: 'base' });

/** Negative when `a` comes before `b`, zero when they read the same. */
export function naturalCompare(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  const left = (a ?? '').trim();
  const right = (b ?? '').trim();
  if (left === '' || right === '') {
    return left === right ? 0 : left === '' ? -1 : 1;
  }
  return compareNames(left, right);
}
