// The comparators a query filter takes, as the texts callers write and the
// codes the server reads; matched exactly, case included.
export const COMPARATOR_CODES: Readonly<Record<string, string>> = Object.freeze(
  {
    '=': '0',
    IN: '1',
    '<': '2',
    '<=': '3',
    '>': '4',
    '>=': '5',
    startswith: '6',
    contains: '7',
    endswith: '8',
    istartswith: '9',
    icontains: '10',
    iendswith: '11',
  },
);

export type Comparator =
  | '='
  | 'IN'
  | '<'
  | '<='
  | '>'
  | '>='
  | 'startswith'
  | 'contains'
  | 'endswith'
  | 'istartswith'
  | 'icontains'
  | 'iendswith';

/** The server's code of `comparator`, or undefined for a text not in the table. */
export function comparatorCode(comparator: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(COMPARATOR_CODES, comparator)
    ? COMPARATOR_CODES[comparator]
    : undefined;
}
