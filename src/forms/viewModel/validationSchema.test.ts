/*
 * Checks the validation schema from the outside: which messages a set of values gives and which
 * table rows get marked. `row` and `contextOf` supply neutral defaults, so each case states just
 * what matters to it. `errorsOf` builds a schema from the context, validates the values and groups
 * the messages by field. Row marks travel a separate way, through the context's two callbacks into
 * `marks`, which outlives a single validation.
 */
import type { i18n } from 'i18next';
import { ValidationError } from 'yup';
import type { ValidationRow } from '@/forms/engine';
import { createFormTranslationInstance } from '@/i18n/formI18n';
import {
  buildValidationSchema,
  type ValidationContext,
} from './validationSchema';

/**
 * Loaded once before the tests; the `t` of each context reads it when a message is needed.
 */
let english: i18n;
beforeAll(async () => {
  english = await createFormTranslationInstance({ locale: 'en' });
});

/**
 * A field that accepts anything by default: not required, no limits, no restriction.
 * `maxFilesCount` is NaN for "no maximum". The overrides come last so that they win.
 */
const row = (overrides: Partial<ValidationRow>): ValidationRow => ({
  name: 'Field',
  required: false,
  maxValue: null,
  minValue: null,
  maxItems: 1,
  maxFilesCount: NaN,
  formItemType: 'Single Line Text',
  isTable: false,
  invalidIf: '',
  invalidIfMessage: '',
  entryRequirement: '',
  restrictionPolicy: '',
  sectionRestrictionPolicy: null,
  ...overrides,
});

/**
 * Builds a context for an athlete who sees each given row and has no policies and no tables,
 * unless overridden. The marks come back beside it, as the live object that the callbacks change.
 */
function contextOf(
  rows: ValidationRow[],
  overrides: Partial<ValidationContext> = {},
) {
  // Row numbers by field key, counted from 1: a mark of 2 is the second cell of the column.
  const marks: Record<string, number[]> = {};
  const context: ValidationContext = {
    rows,
    fieldsVisibility: Object.fromEntries(rows.map(r => [r.name, true])),
    userIsACoach: false,
    userIsAnAthlete: true,
    currentPolicyIds: undefined,
    tables: [],
    t: (key, options) => String(english.t(key, options as never)),
    // The set keeps a row from being listed twice when it is marked again.
    setFieldRowError: (key, index) => {
      marks[key] = [...new Set([...(marks[key] ?? []), index])];
    },
    // Removing the last mark leaves an empty list and not a missing key. A field whose rows were
    // cleared thus shows up as `[]`, while one never reported has no key at all.
    removeFieldRowError: (key, index) => {
      marks[key] = (marks[key] ?? []).filter(mark => mark !== index);
    },
    ...overrides,
  };
  return { context, marks };
}

/** The messages of every failed rule, by field key. */
async function errorsOf(
  context: ValidationContext,
  values: Record<string, unknown>,
) {
  // Without `abortEarly: false` yup would stop at the first failure, and cases that expect two
  // messages for one value could not be checked.
  try {
    await buildValidationSchema(context).validate(values, {
      abortEarly: false,
    });
    return {};
  } catch (error) {
    // Yup collects the single failures in `inner`. An error of another kind has no such list, so
    // the loop itself throws and the test fails instead of passing for want of messages.
    const errors: Record<string, string[]> = {};
    for (const inner of (error as ValidationError).inner) {
      (errors[inner.path ?? ''] ??= []).push(inner.message);
    }
    return errors;
  }
}

/**
 * Runs one field through the whole schema; an empty list means that the value passed.
 */
const messageFor = async (
  overrides: Partial<ValidationRow>,
  value: unknown,
) => {
  const { context } = contextOf([row(overrides)]);
  return (await errorsOf(context, { Field: value })).Field ?? [];
};

// Numbers are judged by their text. A point, comma or pipe may separate decimals, but just once,
// and "-" may stand in front alone. "1.000" therefore fails as a whole number although its value
// is 1. A whole number must also be held exactly, which ends at 9007199254740991.
describe('rules of plain fields', () => {
  // A file takes two parts between pipes, so "a|1|b|2|c|3" is three files. A single image allows
  // one file even when `maxFilesCount` is 5. Body areas are separated by "~~". The number 0 counts
  // as empty and skips the minimum, while the text "0" is checked against it; a minimum of 0 is a
  // real limit and rejects "-1".
  it.each<[string, Partial<ValidationRow>, unknown, string[]]>([
    ['a number', { formItemType: 'Number' }, '12.5', []],
    ['a comma separator', { formItemType: 'Number' }, '12,5', []],
    ['a pipe separator', { formItemType: 'Number' }, '-12|5', []],
    [
      '"-" only in front',
      { formItemType: 'Number' },
      '1-2',
      ['must be a number'],
    ],
    [
      'two separators',
      { formItemType: 'Number' },
      '1.2.3',
      ['must be a number'],
    ],
    ['an exponent', { formItemType: 'Number' }, '1e5', ['must be a number']],
    ['no digit', { formItemType: 'Number' }, '-.', ['must be a number']],
    ['an empty number', { formItemType: 'Number' }, '', []],
    [
      'a negative positive number',
      { formItemType: 'Positive Number' },
      '-1',
      ['must be a positive number'],
    ],
    [
      'a fraction of a whole number',
      { formItemType: 'Whole Number' },
      '2.5',
      ['must be a whole number'],
    ],
    [
      'a typed "1,000" stored as a decimal',
      { formItemType: 'Positive Whole Number' },
      '1.000',
      ['must be a whole number'],
    ],
    [
      'a whole number too long to hold exactly',
      { formItemType: 'Whole Number' },
      '123456789012345678901234567890',
      ['must be a whole number'],
    ],
    [
      'the largest whole number held exactly',
      { formItemType: 'Positive Whole Number' },
      '9007199254740991',
      [],
    ],
    ['a negative whole number', { formItemType: 'Whole Number' }, '-12', []],
    [
      'a whole number given as a number',
      { formItemType: 'Whole Number' },
      7,
      [],
    ],
    [
      'a negative fraction',
      { formItemType: 'Positive Whole Number' },
      '-2.5',
      ['must be a positive number', 'must be a whole number'],
    ],
    [
      'a duration with a fraction',
      { formItemType: 'Duration' },
      '1.5',
      ['must only include characters 0-9'],
    ],
    ['a whole duration', { formItemType: 'Duration' }, '3600000', []],
    [
      'three files on a maximum of 2',
      { formItemType: 'Documents', maxFilesCount: 2 },
      'a|1|b|2|c|3',
      ['maximum number of files exceeded (2)'],
    ],
    [
      'two files on a maximum of 2',
      { formItemType: 'Documents', maxFilesCount: 2 },
      'a|1|b|2',
      [],
    ],
    [
      'two files on a single image',
      { formItemType: 'Image', maxFilesCount: 5 },
      'a|1|b|2',
      ['maximum number of files exceeded (1)'],
    ],
    [
      'any count without a maximum',
      { formItemType: 'Documents' },
      'a|1|b|2|c|3',
      [],
    ],
    [
      'above the maximum',
      { formItemType: 'Number', maxValue: 10 },
      '11',
      ['maximum value is 10'],
    ],
    ['at the maximum', { formItemType: 'Number', maxValue: 10 }, '10', []],
    [
      'below the minimum',
      { formItemType: 'Number', minValue: 5 },
      '4',
      ['minimum value is 5'],
    ],
    [
      'the number zero below a minimum (counts as empty)',
      { formItemType: 'Number', minValue: 5 },
      0,
      [],
    ],
    [
      'the digit zero below a minimum',
      { formItemType: 'Number', minValue: 5 },
      '0',
      ['minimum value is 5'],
    ],
    [
      'below a minimum of zero',
      { formItemType: 'Number', minValue: 0 },
      '-1',
      ['minimum value is 0'],
    ],
    [
      'three body areas on a maximum of 2',
      { formItemType: 'Body Area', maxItems: 2 },
      'a~~b~~c',
      ['You can only select up to 2 areas for this question.'],
    ],
    [
      'three body areas on a maximum of 3',
      { formItemType: 'Body Area', maxItems: 3 },
      'a~~b~~c',
      [],
    ],
    [
      'two body areas on a maximum of 1',
      { formItemType: 'Simple Body Area', maxItems: 1 },
      'a~~b',
      ['You can only select up to 1 area for this question.'],
    ],
    [
      'the invalid value with a message',
      { invalidIf: 'No', invalidIfMessage: 'say yes' },
      'No',
      ['- say yes'],
    ],
    [
      'the invalid value without a message',
      { invalidIf: 'No' },
      'No',
      ['cannot be No'],
    ],
    ['another value than the invalid one', { invalidIf: 'No' }, 'Yes', []],
    [
      'a required field holding empty text',
      { required: true },
      '',
      ['is required'],
    ],
    [
      "a required field holding the server's blank",
      { required: true },
      'null',
      ['is required'],
    ],
    ['a required field holding a value', { required: true }, 'x', []],
  ])('%s', async (_, overrides, value, messages) => {
    // The comparison includes the order of the messages: "-2.5" must give the positive-number
    // message before the whole-number one.
    expect(await messageFor(overrides, value)).toEqual(messages);
  });
});

// A user who cannot fill in a field must not be held up by it, so the required rule depends on the
// entry requirement, the field's policy and its section's policy.
describe('the required rule', () => {
  // The last case leaves `currentPolicyIds` undefined, which must count as not holding policy 7.
  it.each<[string, Partial<ValidationRow>, Partial<ValidationContext>]>([
    ['a field the user may not enter', { entryRequirement: 'Nobody' }, {}],
    [
      'a coaches-only field for an athlete',
      { entryRequirement: 'Coaches Only' },
      {},
    ],
    [
      'a field restricted by a policy the user lacks',
      { restrictionPolicy: '7' },
      { currentPolicyIds: ['1'] },
    ],
    [
      'a field in a section restricted by a policy the user lacks',
      { sectionRestrictionPolicy: '7' },
      {},
    ],
  ])('is left out for %s; other rules stay', async (_, overrides, extra) => {
    // The field is a number so that a second rule is there to show that it stays.
    const { context } = contextOf(
      [row({ required: true, formItemType: 'Number', ...overrides })],
      extra,
    );
    // Empty text would break the required rule alone, so no errors here means that this rule is
    // gone.
    expect(await errorsOf(context, { Field: '' })).toEqual({});
    expect(await errorsOf(context, { Field: 'x' })).toEqual({
      Field: ['must be a number'],
    });
  });

  // The counterpart to the cases above: policy "7" is among the user's ids, so the field can be
  // filled in and remains required.
  it('stays for a policy the user holds', async () => {
    const { context } = contextOf(
      [row({ required: true, restrictionPolicy: '7' })],
      {
        currentPolicyIds: ['1', '7'],
      },
    );
    expect(await errorsOf(context, { Field: '' })).toEqual({
      Field: ['is required'],
    });
  });
});

describe('visibility', () => {
  // The value "x" would break the number rule and nothing complains, because the schema has no
  // entry for the field.
  it('gives a hidden field no rules at all', async () => {
    const { context } = contextOf(
      [row({ required: true, formItemType: 'Number' })],
      {
        fieldsVisibility: { Field: false },
      },
    );
    expect(buildValidationSchema(context).fields).toEqual({});
    expect(await errorsOf(context, { Field: 'x' })).toEqual({});
  });

  // Building goes through the rows in order. The number rule of "Broken" asks for its message and
  // fails, so "First" keeps its chain and "Last" is not reached, though nothing is wrong with it.
  // The failure must not escape from `buildValidationSchema`.
  it('keeps the chains built before a failure, and none after it', () => {
    const { context } = contextOf([
      row({ name: 'First', required: true }),
      row({ name: 'Broken', formItemType: 'Number' }),
      row({ name: 'Last', required: true }),
    ]);
    // Kept before the swap, as the replacement would otherwise call itself without end for the
    // other keys.
    const t = context.t;
    context.t = (key, options) => {
      if (key === 'models.form-screen-view.must-be-number') {
        throw new Error('no catalogue');
      }
      return t(key, options);
    };
    expect(Object.keys(buildValidationSchema(context).fields)).toEqual([
      'First',
    ]);
  });

  // Yup reads a dot in a path as a step into a nested object, so the schema key carries the
  // escaped form of the name.
  it('keeps a field name with a dot under its escaped name', () => {
    const { context } = contextOf([row({ name: 'a.b', required: true })]);
    expect(Object.keys(buildValidationSchema(context).fields)).toEqual([
      'a{!dot!}b',
    ]);
  });
});

describe('table fields', () => {
  // Both columns are required, so a blank cell in either one can fail as soon as its row counts as
  // filled.
  const rows = [
    row({ name: 'Exercise', isTable: true, required: true }),
    row({
      name: 'Reps',
      isTable: true,
      formItemType: 'Whole Number',
      required: true,
    }),
  ];
  // Each inner list names the columns of one table. They are looked at together to tell a row that
  // is blank throughout from one that is partly filled.
  const tables = [['Exercise', 'Reps']];

  // Row 1 is complete. Row 2 has "8" repetitions but no exercise, so "Exercise" fails there. Row 3
  // is blank in both columns, with empty text in one and null in the other, and passes despite the
  // required rule.
  it('passes rows empty in every column and marks a row where only another column is filled', async () => {
    const { context, marks } = contextOf(rows, { tables });
    const errors = await errorsOf(context, {
      Exercise: ['Squat', '', ''],
      Reps: ['5', '8', null],
    });
    expect(errors).toEqual({ Exercise: ['is required'] });
    // "Reps" has an empty list, not a missing key, because its rows were reported as passing.
    expect(marks).toEqual({ Exercise: [2], Reps: [] });
  });

  // The text "null" takes the place of an empty cell: row 2 fails because "hard" fills its other
  // column, and row 3 passes as blank throughout.
  it("counts the server's blank as an empty cell, in a row and for the required rule", async () => {
    const textRows = [
      row({ name: 'Exercise', isTable: true, required: true }),
      row({ name: 'Notes', isTable: true }),
    ];
    const { context, marks } = contextOf(textRows, {
      tables: [['Exercise', 'Notes']],
    });
    const errors = await errorsOf(context, {
      Exercise: ['Squat', 'null', 'null'],
      Notes: ['easy', 'hard', 'null'],
    });
    expect(errors).toEqual({ Exercise: ['is required'] });
    // "Notes" has no key, since a field without rules reports no rows.
    expect(marks).toEqual({ Exercise: [2] });
  });

  // Both validations share one context, so the second has to take back the mark that the first one
  // left in `marks`.
  it('marks the rows whose cells fail a rule and clears them when they pass', async () => {
    const { context, marks } = contextOf(rows, { tables });
    await errorsOf(context, { Exercise: ['a', 'b'], Reps: ['1.5', '2'] });
    expect(marks.Reps).toEqual([1]);
    await errorsOf(context, { Exercise: ['a', 'b'], Reps: ['1', '2'] });
    expect(marks.Reps).toEqual([]);
  });

  // "11" is a whole number and above the minimum but exceeds the maximum of 10. The rules it
  // passes must not wipe the mark set by the one it fails, or the field would show an error with
  // no row to point to.
  it('keeps a cell marked that one rule fails and a later rule passes', async () => {
    const { context, marks } = contextOf(
      [
        row({
          name: 'Interval RPE',
          isTable: true,
          formItemType: 'Whole Number',
          minValue: 1,
          maxValue: 10,
        }),
      ],
      { tables: [['Interval RPE']] },
    );
    const errors = await errorsOf(context, { 'Interval RPE': ['6', '11'] });
    expect(errors).toEqual({ 'Interval RPE': ['maximum value is 10'] });
    expect(marks).toEqual({ 'Interval RPE': [2] });
  });

  // The text "x" would satisfy a plain required field, but a table column needs a list of cells.
  // The assertion looks at "Exercise" alone and leaves open what the empty "Reps" list gives.
  it('fails a required table field whose value is not a list', async () => {
    const { context } = contextOf(rows, { tables });
    expect(
      (await errorsOf(context, { Exercise: 'x', Reps: [] })).Exercise,
    ).toEqual(['is required']);
  });
});
