// What a field's performance-standard rule yields for a value: the result
// word of the matching category or band (a colour name), or none.

interface RuleValue {
  defaultResult?: string;
  categoryResultMap?: unknown;
  upperLimResultPairs?: unknown;
}

const entriesOf = (map: unknown): Array<[string, unknown]> => {
  if (!map || typeof map !== 'object') {
    return [];
  }
  const withEntries = map as { entries?: () => Iterable<[string, unknown]> };
  if (typeof withEntries.entries === 'function' && !Array.isArray(map)) {
    return [...withEntries.entries()];
  }
  return Object.entries(map as Record<string, unknown>);
};

const read = (record: unknown, key: string): unknown => {
  const map = record as { get?: (key: string) => unknown } | undefined;
  return typeof map?.get === 'function'
    ? map.get(key)
    : (record as Record<string, unknown> | undefined)?.[key];
};

/** The rule's result for the value; none for an empty value or an empty rule. */
export function performanceResult(
  rule: unknown,
  value: unknown,
): string | undefined {
  const ruleValue = (rule as { value?: RuleValue } | undefined)?.value;
  if (!ruleValue || value === undefined || value === null || value === '') {
    return undefined;
  }
  const text = String(value);
  const category = read(ruleValue.categoryResultMap, text);
  if (typeof category === 'string' && category !== '') {
    return category;
  }
  const number = Number(text);
  if (text.trim() !== '' && Number.isFinite(number)) {
    const bands = entriesOf(ruleValue.upperLimResultPairs)
      .map(([key, pair]) => ({
        order: Number(key),
        upperLim: Number(read(pair, 'upperLim')),
        result: read(pair, 'result'),
      }))
      .sort((a, b) => a.order - b.order);
    const band = bands.find(entry => number <= entry.upperLim);
    if (band && typeof band.result === 'string') {
      return band.result;
    }
  }
  return ruleValue.defaultResult || undefined;
}
