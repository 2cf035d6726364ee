// The size and count limits of a file field, read from its properties.

/** The largest file any field accepts, in megabytes. */
export const MAX_FILE_SIZE_MB = 1200;
const BYTES_PER_MB = 1000000;

/** The size limit in megabytes from "max-files-size": 1200 unless it says less. */
export function fileSizeLimitMB(property: unknown): number {
  const digits = typeof property === 'string' ? /^\d+/.exec(property) : null;
  const limit = digits ? Number(digits[0]) : 0;
  return limit > 0 ? Math.min(MAX_FILE_SIZE_MB, limit) : MAX_FILE_SIZE_MB;
}

/** Whether a file of `size` bytes is within the limit ("5MB or under"). */
export function isWithinSizeLimit(size: number, limitMB: number): boolean {
  return size <= limitMB * BYTES_PER_MB;
}

/** The count limit's text: the property for several files, "1" for one. */
export function countLimitText(
  multiple: boolean,
  property: unknown,
): string | undefined {
  if (!multiple) {
    return '1';
  }
  return typeof property === 'string' && property !== '' ? property : undefined;
}

/** How many more files the field takes: Infinity without a readable limit. */
export function freePlaces(limit: string | undefined, count: number): number {
  if (limit === undefined || !/^\s*\d+\s*$/.test(limit)) {
    return Infinity;
  }
  return Math.max(0, Number(limit) - count);
}
