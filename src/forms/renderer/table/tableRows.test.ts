/*
 * Checks the table's row operations and rules on plain objects, with no rendering and no form
 * state. Values go in as one array per column, and the operations that change rows answer with
 * pairs of a path or column name and what to write there. Row indexes count from 0 throughout,
 * while the row numbers in the error summary are printed just as they are given. Small builders
 * supply the two columns, the rules and the summary input, so each case spells out only what it
 * varies.
 */
import {
  errorSummary,
  firstTrailingEmptyRow,
  isEmptyTable,
  newRowCells,
  tableRules,
  withoutRow,
  withRowCleared,
  type TableColumn,
} from './tableRows';

/**
 * The given properties go on the first column because tableRules reads its settings from there
 * alone; Reps stays without any.
 */
const columns = (first: Record<string, string> = {}): TableColumn[] => [
  { name: 'Exercise', formItemType: 'Dropdown', properties: first },
  { name: 'Reps', formItemType: 'Whole Number', properties: {} },
];

describe('firstTrailingEmptyRow', () => {
  // Each case holds a label, the values and the expected index. In the first, row 1 opens the run
  // and row 2 continues it, since " " counts as blank and Reps has no entry there. A filled last
  // row resets the run to undefined. A 0 is not blank, so the default case has no empty row, and a
  // column that is no array reads as blank in every row.
  it.each([
    ['rows 2 and 3 of 3 empty', { Exercise: ['Squat', '', ' '], Reps: [5] }, 1],
    [
      'a filled last row',
      { Exercise: ['Squat', '', 'Lunge'], Reps: [] },
      undefined,
    ],
    ['an empty table start', { Exercise: ['', ''], Reps: [' '] }, 0],
    ['no rows', { Exercise: [], Reps: [] }, undefined],
    [
      'a default in a cell',
      { Exercise: ['Squat', ''], Reps: [1, 0] },
      undefined,
    ],
    ['a column that is not a list', { Exercise: ['a', ''], Reps: 'x' }, 1],
  ])('with %s', (_, values, expected) => {
    expect(firstTrailingEmptyRow(values, columns())).toBe(expected);
  });
});

describe('new rows', () => {
  it('start with the choice default, midday today and "" in calculated columns', () => {
    // Midday of the current day, in local time, is the timestamp the "Today" default has to
    // produce.
    const today = new Date();
    today.setHours(12, 0, 0, 0);
    const cells = newRowCells(
      [
        {
          name: 'Exercise',
          formItemType: 'Dropdown',
          properties: { 'choice-default': 'Squat' },
        },
        {
          name: 'Day',
          formItemType: 'Date',
          properties: { 'date-default': 'Today' },
        },
        {
          name: 'Total',
          formItemType: 'Calculation',
          properties: { 'choice-default': 'x' },
        },
      ],
      3,
    );
    // The row index is used as given in each path, and the pairs keep the column order. Total has
    // a "choice-default" of "x", yet gets "" because a calculated type is decided before defaults
    // are looked up.
    expect(cells).toEqual([
      ['Exercise[3]', 'Squat'],
      ['Day[3]', String(today.getTime())],
      ['Total[3]', ''],
    ]);
  });
});

describe('delete and clear', () => {
  // A column with one entry or none becomes an empty list without looking at the row index.
  it('deleting the only row leaves every column an empty list', () => {
    expect(
      withoutRow({ Exercise: ['Squat'], Reps: [5] }, columns(), 0),
    ).toEqual([
      ['Exercise', []],
      ['Reps', []],
    ]);
  });

  it('deleting takes the row out of every column', () => {
    const values = { Exercise: ['a', 'b', 'c'], Reps: [1, 2, 3] };
    expect(withoutRow(values, columns(), 1)).toEqual([
      ['Exercise', ['a', 'c']],
      ['Reps', [1, 3]],
    ]);
  });

  // The cleared cell becomes "" in the number column too, and the array length stays 2, so the
  // other rows keep their indexes.
  it('clearing empties each cell of the row and keeps it', () => {
    const values = { Exercise: ['a', 'b'], Reps: [1, 2] };
    expect(withRowCleared(values, columns(), 1)).toEqual([
      ['Exercise', ['a', '']],
      ['Reps', [1, '']],
    ]);
  });
});

describe('tableRules', () => {
  // `startValues` holds two Exercise entries while `values` is empty by default, so a case can
  // tell which of the two a rule reads.
  const rules = (
    properties: Record<string, string>,
    isExisting = false,
    values: Record<string, unknown> = { Exercise: [], Reps: [] },
  ) =>
    tableRules(columns(properties), {
      isExisting,
      startValues: { Exercise: ['a', 'b'], Reps: [] },
      values,
    });

  // A start count of 3 protects indexes 0 to 2, making 3 the first row that can go.
  it('keeps the first "table-rows" rows and, with "table-delete-rows" "No", every row', () => {
    const three = rules({ 'table-rows': '3' });
    expect([0, 2, 3].map(row => three.canDeleteRows(row))).toEqual([
      false,
      false,
      true,
    ]);
    // Without "table-rows" no row is protected by position, so the refusal here comes from "No"
    // alone.
    const none = rules({ 'table-delete-rows': 'No' });
    expect([0, 5].map(row => none.canDeleteRows(row))).toEqual([false, false]);
  });

  it('locks the rows an existing entry came with and never a new entry', () => {
    // The 2 comes from the Exercise list in `startValues`; the current values are empty and would
    // give 0.
    expect(rules({ 'auto-lock-table-row': 'Yes' }, true)).toMatchObject({
      isLocked: true,
      initialRowCount: 2,
    });
    // A new entry takes its count from "table-rows" and stays unlocked even with the lock property
    // set.
    expect(
      rules({ 'auto-lock-table-row': 'Yes', 'table-rows': '3' }),
    ).toMatchObject({
      isLocked: false,
      initialRowCount: 3,
    });
  });

  it.each([
    [undefined, true, undefined],
    ['Add Row', true, undefined],
    ['HIDDEN', false, 'HIDDEN'],
    ['Add exercise', true, 'ADD EXERCISE'],
  ])('takes addRowText %p', (text, shown, title) => {
    const result = rules(text === undefined ? {} : { addRowText: text });
    expect(result.showAddRowButton).toBe(shown);
    // The title is compared only when a button is shown to carry it.
    if (shown) {
      expect(result.addRowText).toBe(title);
    }
  });

  // Only undefined and "" count as no value here, so a single blank keeps the table out of edit
  // mode, although firstTrailingEmptyRow treats the same cell as blank.
  it.each([
    ['a new entry with start rows', {}, false, true],
    ['an existing entry holding values', { Exercise: ['a'] }, true, false],
    ['an existing entry of empty cells', { Exercise: ['', ''] }, true, true],
    ['a single blank counts as a value', { Exercise: [' '] }, true, false],
  ])('starts in edit mode for %s', (_, values, isExisting, expected) => {
    // Start rows are set in each case because without them edit mode is ruled out before the
    // values matter.
    expect(
      rules({ 'table-rows': '2' }, isExisting, values).startsInEditMode,
    ).toBe(expected);
  });

  it('starts in review mode without start rows', () => {
    expect(rules({}).startsInEditMode).toBe(false);
  });
});

// Only row 0 is looked at: the "a" in row 1 is ignored and the 0 does not count, whereas the 3
// below does.
it('an empty table holds no value in any first cell (0 counts as none)', () => {
  expect(isEmptyTable({ Exercise: ['', 'a'], Reps: [0] }, columns())).toBe(
    true,
  );
  expect(isEmptyTable({ Exercise: [''], Reps: [3] }, columns())).toBe(false);
});

describe('errorSummary', () => {
  // Both columns have an error, so the touched marks and the row lists decide what is reported.
  const summary = (
    multiRowsFieldError: Record<string, number[]>,
    touched: Record<string, unknown> = { Exercise: [true], Reps: [true] },
  ) =>
    errorSummary(columns(), {
      errors: { Exercise: 'is required', Reps: 'is required' },
      touched,
      multiRowsFieldError,
      rowCount: 12,
    });

  it('names one row', () => {
    expect(summary({ Exercise: [3] })).toEqual({ summary: ' 3/12', count: 1 });
  });

  // Row 2 is listed by both columns but counted once. Sorting is numeric, as text order would put
  // 10 before 2. The separator's blank and the number's own leading blank make two blanks between
  // entries.
  it('names rows in number order once each', () => {
    expect(summary({ Exercise: [10, 2], Reps: [2] })).toEqual({
      summary: ' 2/12,  10/12',
      count: 2,
    });
  });

  // Reps has no touched mark, so its row 4 is dropped despite the error.
  it('leaves out a column never touched', () => {
    expect(summary({ Exercise: [1], Reps: [4] }, { Exercise: [true] })).toEqual(
      {
        summary: ' 1/12',
        count: 1,
      },
    );
  });
});
