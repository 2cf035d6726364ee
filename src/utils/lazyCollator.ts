// A collator made when it first compares, not when its module loads: making
// the first collator of a run loads the locale's collation data, which the
// start-up does not need.

/** Compares two texts with a collator of `options`, made on the first call. */
export function lazyCollator(
  options?: Intl.CollatorOptions,
): (a: string, b: string) => number {
  let collator: Intl.Collator | undefined;
  return (a, b) => {
    collator ??= new Intl.Collator(undefined, options);
    return collator.compare(a, b);
  };
}
