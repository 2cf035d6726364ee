// What the minus key above the iOS keyboard makes of a number field's value.

/** The negated value, or none when the key leaves the value as it is. */
export function negatedValue(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '' || value === 0) {
    return '-';
  }
  if (typeof value === 'string' && (value.includes('-') || value === '0')) {
    return undefined;
  }
  return `-${String(value)}`;
}
