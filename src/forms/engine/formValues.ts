// The edit state of an open form, keyed by escaped field names: the
// form-state library reads a "." in a key as a path step, so none may hold one.

const DOT = '.';
const ESCAPED_DOT = '{!dot!}';

export const START_TIME_KEY = '__startTime';
export const FINISH_TIME_KEY = '__finishTime';

/**
 * One entry per field under its escaped name (a list per table field, one
 * entry per row), plus the entry's start and finish.
 */
export interface FormValues {
  [escapedFieldName: string]: unknown;
  __startTime?: Date | number;
  __finishTime?: Date | number;
}

export function escapedName(name: string): string {
  return name.split(DOT).join(ESCAPED_DOT);
}

export function unescapedName(key: string): string {
  return key.split(ESCAPED_DOT).join(DOT);
}

/** The path of one table cell: escaped name, "[", row index, "]". */
export function tableCellPath(name: string, rowIndex: number): string {
  return `${escapedName(name)}[${rowIndex}]`;
}
