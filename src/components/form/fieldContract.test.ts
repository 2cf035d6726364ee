/*
 * Checks two pure functions of the field contract without rendering anything: which validation
 * message a field shows, and whether a field may skip a redraw. Both look values up by the escaped
 * name or path, so a field called "a.b" appears here as "a{!dot!}b". The error cases share one set
 * of messages and failing rows and vary the field and its touched marks, while the redraw cases
 * start from one state and change a single part of it.
 */
import {
  areFieldPropsEqual,
  getError,
  type ConnectedFieldProps,
} from './fieldContract';

describe('getError', () => {
  // Messages are stored per field and not per row; which rows of a table field fail is told
  // separately by multiRowsFieldError.
  const errors = {
    Weight: 'is required',
    'a{!dot!}b': 'too big',
    Reps: 'must be a number',
  };
  // Row numbers count from 0, but the failing rows count from 1. Row 1 of Reps is looked up as 2,
  // which is in [2, 4], and its touched mark is set, so it shows the error. Row 3 is looked up as
  // 4 and fails too, but has no touched mark. Row 0 becomes 1, which is not listed.
  it.each([
    [
      'an untouched plain field',
      { name: 'Weight', safeName: 'Weight', touched: {} },
      false,
    ],
    [
      'a touched plain field',
      { name: 'Weight', safeName: 'Weight', touched: { Weight: true } },
      true,
    ],
    [
      'a dotted name',
      { name: 'a.b', safeName: 'a{!dot!}b', touched: { 'a{!dot!}b': true } },
      true,
    ],
    [
      'a failing touched row',
      {
        name: 'Reps',
        safeName: 'Reps[1]',
        isTableField: true,
        rowNumber: 1,
        touched: { Reps: [false, true] },
      },
      true,
    ],
    [
      'a failing untouched row',
      {
        name: 'Reps',
        safeName: 'Reps[3]',
        isTableField: true,
        rowNumber: 3,
        touched: { Reps: [true] },
      },
      false,
    ],
    [
      'a passing touched row',
      {
        name: 'Reps',
        safeName: 'Reps[0]',
        isTableField: true,
        rowNumber: 0,
        touched: { Reps: [true] },
      },
      false,
    ],
    [
      'a row of a dotted table field',
      {
        name: 'a.b',
        safeName: 'a{!dot!}b[3]',
        isTableField: true,
        rowNumber: 3,
        touched: { 'a{!dot!}b': [0, 0, 0, true] },
      },
      true,
    ],
    [
      'a table field missing from the row errors',
      {
        name: 'Weight',
        safeName: 'Weight[0]',
        isTableField: true,
        rowNumber: 0,
        touched: { Weight: [true] },
      },
      false,
    ],
  ])('%s', (_, input, hasError) => {
    // The failing rows are passed to the plain fields as well, where they have no effect because
    // isTableField is not set.
    const result = getError({
      errors,
      multiRowsFieldError: { Reps: [2, 4], 'a{!dot!}b': [4] },
      ...input,
    });
    expect(result.hasError).toBe(hasError);
    if (result.hasError) {
      expect(result.error).toBe(
        errors[input.name === 'a.b' ? 'a{!dot!}b' : (input.name as 'Weight')],
      );
    }
  });

  it('refuses an empty name', () => {
    expect(() =>
      getError({ errors: {}, touched: {}, name: '', safeName: 'x' }),
    ).toThrow("Name and safename can't be empty");
  });
});

describe('areFieldPropsEqual', () => {
  const state = {
    values: { Weight: '1', Other: 'a' },
    errors: {},
    touched: {},
  };
  const props = (
    extra: Partial<ConnectedFieldProps> = {},
  ): ConnectedFieldProps => ({
    name: 'Weight',
    safeName: 'Weight',
    value: '1',
    formState: state,
    ...extra,
  });

  // The values record is a new object, yet the result is true: the states are compared at the
  // field's own path and not by identity.
  it('keeps a field whose own value, error and touched mark stay', () => {
    const other = { ...state, values: { ...state.values, Other: 'b' } };
    expect(areFieldPropsEqual(props(), props({ formState: other }))).toBe(true);
  });

  it('ignores read-only, options and properties alone', () => {
    expect(
      areFieldPropsEqual(
        props(),
        props({
          readOnly: true,
          options: [{ value: 'a', label: 'A' }],
          properties: {},
        }),
      ),
    ).toBe(true);
  });

  // Each change touches one compared part alone. The first two show that the value prop and the
  // value in the form state are checked separately.
  it.each([
    ['the value', { value: '2' }],
    ['the stored value', { formState: { ...state, values: { Weight: '2' } } }],
    ['the error', { formState: { ...state, errors: { Weight: 'bad' } } }],
    [
      'the touched mark',
      { formState: { ...state, touched: { Weight: true } } },
    ],
  ])('redraws when %s changes', (_, change) => {
    expect(areFieldPropsEqual(props(), props(change))).toBe(false);
  });

  // An equal list in a new array counts as a change, so a list must be replaced and not altered in
  // place for its field to redraw.
  it('compares lists by identity', () => {
    const list = ['a'];
    expect(
      areFieldPropsEqual(props({ value: list }), props({ value: list })),
    ).toBe(true);
    expect(
      areFieldPropsEqual(props({ value: list }), props({ value: ['a'] })),
    ).toBe(false);
  });

  // Both sides hold equal props and the same state, so the table flag alone forces the redraw.
  it('always redraws table cells', () => {
    expect(
      areFieldPropsEqual(
        props({ isTableField: true }),
        props({ isTableField: true }),
      ),
    ).toBe(false);
  });
});
