/*
 * Checks how start values are built from a form, a draft entry and an optional previous entry. One
 * shared form covers plain fields and two table sections, while a one-field form isolates the
 * number cases. Entries are real model instances, so values pass through the model before the
 * builder reads them. The clock is frozen around each test because some start values are taken
 * from the current time.
 */
import { getSnapshot } from 'mobx-state-tree';
import { Event, Form, getMiddayUnix } from '@/forms/engine';
import { cvFormToSimpleJSON } from '@/forms/engine/converter';
import { formRecord } from '@/forms/engine/__fixtures__/formRecords';
import { buildInitialValues } from './initialValues';

/**
 * Exercise and Reps sit side by side in one section, so they form one table run whose rows are
 * kept or dropped together. Note is in a section of its own and is compacted separately. Only
 * Exercise sets a row count, and a run takes its count from the first field whose draft value is
 * not an array.
 */
const form = Form.create(
  cvFormToSimpleJSON(
    formRecord({
      sections: [
        {
          name: 'Main',
          fields: [
            {
              name: 'Weight',
              formItemType: 'Number',
              properties: { 'numeric-format': '0.00' },
            },
            {
              name: 'Mood',
              formItemType: 'Dropdown',
              defaultsToLastKnownValue: true,
            },
            { name: 'On', formItemType: 'Entered On' },
            {
              name: 'Day',
              formItemType: 'Date',
              properties: { 'date-default': 'Today' },
            },
            { name: 'a.b', formItemType: 'Single Line Text' },
          ],
        },
        {
          name: 'Sets',
          fields: [
            {
              name: 'Exercise',
              formItemType: 'Dropdown',
              multipleRecords: true,
              properties: { 'table-rows': '3' },
            },
            {
              name: 'Reps',
              formItemType: 'Whole Number',
              multipleRecords: true,
              defaultsToLastKnownValue: true,
            },
          ],
        },
        {
          name: 'Notes',
          fields: [
            {
              name: 'Note',
              formItemType: 'Single Line Text',
              multipleRecords: true,
            },
          ],
        },
      ],
    }),
  ),
);

const START = new Date(2026, 2, 3, 9, 0);
const FINISH = new Date(2026, 2, 3, 10, 0);

/**
 * Every field starts blank and the passed values are laid over that. Table fields default to
 * undefined rather than an empty array, since an array would skip the branch that creates rows
 * from the row count.
 */
function entry(id: number, values: Record<string, unknown>) {
  return Event.create({
    id,
    userId: 1,
    applicationId: 1,
    updatedAt: 0,
    enteredBy: 1,
    formId: 1,
    startTime: START,
    finishTime: FINISH,
    values: {
      Weight: '',
      Mood: '',
      On: '',
      Day: '',
      'a.b': '',
      Exercise: undefined,
      Reps: undefined,
      Note: undefined,
      ...values,
    },
  } as never);
}

/** A form of the one field `W`. */
const formOfW = (field: Record<string, unknown>) =>
  Form.create(
    cvFormToSimpleJSON(
      formRecord({ sections: [{ fields: [{ name: 'W', ...field }] }] }),
    ),
  );

/** An entry of `formOfW` holding `W`. */
const entryOfW = (id: number, w: unknown) =>
  Event.create({ ...getSnapshot(entry(id, {})), values: { W: w } } as never);

beforeEach(() => {
  jest.useFakeTimers();
  // The expectations call the clock again after the build, so it must stand still for them to
  // match. 08:15 also differs from the 09:00 start, so a field filled from the entry's start would
  // fail.
  jest.setSystemTime(new Date(2026, 2, 3, 8, 15));
});
afterEach(() => jest.useRealTimers());

describe('buildInitialValues', () => {
  it('starts a new entry from the defaults, the last known values and the formats', () => {
    const values = buildInitialValues(form, {
      draft: entry(-1, { Weight: '72.5' }),
      lastEvent: entry(9, { Mood: 'High', Weight: '80', Reps: ['5', '3'] }),
      isNewEvent: true,
    });
    // Weight ignores the previous 80 because it does not default to the last value; the draft's
    // 72.5 is formatted instead. Reps takes the previous two-item list whole, while Exercise gets
    // three blank rows. Those rows survive because compaction is skipped for the draft id -1.
    expect(values).toEqual({
      __startTime: START,
      __finishTime: FINISH,
      Weight: '72.50',
      Mood: 'High',
      On: Date.now(),
      Day: getMiddayUnix(),
      'a{!dot!}b': '',
      Exercise: [undefined, undefined, undefined],
      Reps: ['5', '3'],
      Note: [],
    });
  });

  it('formats the last known value of a number field that starts from it', () => {
    const numberForm = formOfW({
      formItemType: 'Number',
      defaultsToLastKnownValue: true,
      properties: { 'numeric-format': '0.0' },
    });
    expect(
      buildInitialValues(numberForm, {
        draft: entryOfW(-1, ''),
        lastEvent: entryOfW(5, '81'),
        isNewEvent: true,
      }).W,
    ).toBe('81.0');
  });

  it('keeps an existing entry as it is and drops table rows blank in every column', () => {
    const values = buildInitialValues(form, {
      draft: entry(12, {
        Mood: 'Low',
        On: 1700000000000,
        Exercise: ['Squat', '', 'Lunge', '', 'Row'],
        Reps: ['5', '', '8', null, ''],
        Note: ['a', '', 'b', '', ''],
      }),
      lastEvent: entry(9, { Mood: 'High' }),
      isNewEvent: false,
    });
    // Rows 1 and 3, counting from 0, are blank in both Exercise and Reps and go. Row 4 stays
    // because Exercise holds Row, so Reps keeps its blank there and the columns stay aligned.
    expect(values).toMatchObject({
      Mood: 'Low',
      On: 1700000000000,
      Exercise: ['Squat', 'Lunge', 'Row'],
      Reps: ['5', '8', ''],
      Note: ['a', 'b'],
    });
  });

  // The two cases take different return paths: a numeric format goes through the formatter, no
  // format returns the value directly.
  it.each([
    ['with a numeric format', { 'numeric-format': '0.0' }],
    ['without one', {}],
  ])(
    'starts a number field saved blank (read back as not-a-number) blank, %s',
    (_name, properties) => {
      expect(
        buildInitialValues(formOfW({ formItemType: 'Number', properties }), {
          draft: entryOfW(12, NaN),
          lastEvent: undefined,
          isNewEvent: false,
        }).W,
      ).toBe('');
    },
  );

  it('gives the error record when the values cannot be built', () => {
    const broken = {
      id: -1,
      startTime: START,
      finishTime: FINISH,
      values: {
        // The first field's draft read throws inside the build, which returns the error as a value
        // instead of throwing.
        get() {
          throw new Error('broken');
        },
      },
    };
    expect(
      buildInitialValues(form, {
        draft: broken,
        lastEvent: undefined,
        isNewEvent: true,
      }),
    ).toEqual({ error: new Error('broken') });
  });
});
