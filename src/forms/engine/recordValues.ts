// Values of the server's form and entry records that may not be what they
// should: text that cannot be made, and the typed errors of the readers and
// the writer for a record they cannot use at all.

/**
 * The value as text, or none when it cannot be turned into text (an object
 * of the record whose own `toString` member is not a function).
 */
export function textOrNone(value: unknown): string | undefined {
  try {
    return String(value);
  } catch {
    return undefined;
  }
}

/** Whether a record's value can be turned into text. */
export const canBeText = (value: unknown): boolean =>
  typeof value !== 'object' ||
  value === null ||
  textOrNone(value) !== undefined;

/** A form record that cannot be read at all. */
export class FormRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormRecordError';
  }
}

/** An entry that cannot be written: its identity or its times cannot be made. */
export class EntryRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EntryRecordError';
  }
}
