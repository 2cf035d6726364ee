/*
 * Pins how entry values become the text rows of a record and what comes back when those rows are
 * read. Most tests build a form from a form record, make an event from plain values, write it with
 * toCVJSON and often read the result with toValues. The trip is not symmetrical for blanks, nulls
 * and short columns, so the expected values differ from the input in places. The last group checks
 * that an entry kept as a plain object writes the same record as an event.
 */
import { formRecord, workedExampleForm } from './__fixtures__/formRecords';
import { plainEntry } from './__fixtures__/plainEntry';
import {
  LARGE_TABLE_COLUMNS,
  LARGE_TABLE_ROWS,
  largeEntryValues,
  largeFormRecord,
} from './__fixtures__/largeForm';
import { toCVJSON, toValues, type EntryEvent } from './entryRecord';
import {
  Event,
  withEntryValues,
  type EntryUpdate,
  type EventSnapshotIn,
} from './event';
import { Form } from './form';
import { cvFormToSimpleJSON } from './formReader';

/**
 * Takes the month from 1 and uses local time, because the expected rows hold wall-clock text:
 * at(2024, 3, 4, 9) stands for 04/03/2024 and 09:00.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).getTime();

function eventOf(
  values: Record<string, unknown>,
  extra: Partial<EventSnapshotIn> = {},
) {
  return Event.create({
    id: -1,
    userId: 7,
    applicationId: 3,
    updatedAt: at(2024, 3, 4, 10, 5),
    enteredBy: 7,
    formId: 40,
    startTime: at(2024, 3, 4, 9),
    finishTime: at(2024, 3, 4, 10),
    values: values as EventSnapshotIn['values'],
    ...extra,
  });
}

const formOf = (record = workedExampleForm) =>
  Form.create(cvFormToSimpleJSON(record));

describe('the worked example', () => {
  const form = formOf();
  const event = eventOf({
    Weight: 72.5,
    Visit: at(2024, 3, 4, 12),
    Notes: null,
    Exercise: ['Squat', 'Lunge'],
    Reps: [10, null],
  });

  function write() {
    // The clock stands at 10:05, the entered-on time the tests expect. The finally block restores
    // real timers even if the writer throws, so later tests do not run on a stopped clock.
    jest.useFakeTimers({ now: at(2024, 3, 4, 10, 5) });
    try {
      return toCVJSON(
        { event, formFields: form.formFields, tables: form.tables },
        { updateEnteredOnTime: true },
      );
    } finally {
      jest.useRealTimers();
    }
  }

  it('writes the rows of the example', () => {
    const record = write();
    expect(record.type).toBe('event');
    // Single values and the entry's own times go into row 0 only, while list items spread over the
    // rows by index. The null in Reps is written as 'null' in row 1, which exists anyway because
    // Exercise has 'Lunge' there.
    expect(record.value.rows).toEqual({
      '0': {
        Weight: '72.5',
        Visit: String(at(2024, 3, 4, 12)),
        Visit_dateformatstring_: '04/03/202412:00',
        Notes: 'null',
        Exercise: 'Squat',
        Reps: '10',
        _datetimestring_: '04/03/2024',
        _starttimestring_: '09:00',
        _finishdatetimestring_: '04/03/2024',
        _finishtimestring_: '10:00',
        _enteredontimestring_: '04/03/202410:05',
      },
      '1': { Exercise: 'Lunge', Reps: 'null' },
    });
    // Comparing the list of keys fixes their order as well, which toEqual on the record itself
    // would not.
    expect(Object.keys(record.value)).toEqual([
      'rows',
      'id',
      'userId',
      'applicationId',
      'enteredBy',
      'formId',
      'updatedAt',
      'changed',
      'entryMode',
      'startTime',
      'finishTime',
      'timeInterpretation',
      'templateId',
      'reminderMask',
      'responsibleUser',
      'numberOfComments',
      'plannedFlag',
      'locked',
    ]);
    expect(record.value.id).toBe('-1');
  });

  it('reads it back', () => {
    const snapshot = toValues({ json: write(), formFields: form.formFields });
    // Nulls do not come back as null: the text field Notes keeps the word 'null', while the number
    // cell in Reps becomes an empty string.
    expect(snapshot.values).toEqual({
      Weight: 72.5,
      Visit: at(2024, 3, 4, 12),
      Notes: 'null',
      Exercise: ['Squat', 'Lunge'],
      Reps: [10, ''],
    });
    expect(snapshot).toMatchObject({
      id: -1,
      formId: 40,
      startTime: at(2024, 3, 4, 9),
      finishTime: at(2024, 3, 4, 10),
      enteredOnTime: at(2024, 3, 4, 10, 5),
    });
    const again = Event.create(snapshot as EventSnapshotIn);
    expect(again.values.get('Exercise')).toEqual(['Squat', 'Lunge']);
  });
});

describe('plain fields', () => {
  const form = formOf(
    formRecord({
      sections: [
        {
          fields: [
            { name: 'N', formItemType: 'Number' },
            { name: 'T', formItemType: 'Single Line Text' },
            { name: 'D', formItemType: 'Date' },
            { name: 'On', formItemType: 'Entered On' },
          ],
        },
      ],
    }),
  );
  const rowOf = (values: Record<string, unknown>) =>
    toCVJSON({
      event: eventOf(values),
      formFields: form.formFields,
      tables: form.tables,
    }).value.rows['0'];

  // Whole numbers gain one decimal, so 12 gives '12.0'. Null is written as the word 'null' except
  // by the Entered On field, which writes no key for null or blank. A date that does not read goes
  // out as it came.
  it.each([
    ['N', 12, { N: '12.0' }],
    ['T', null, { T: 'null' }],
    ['T', '', { T: '' }],
    ['D', '', { D: '' }],
    ['D', null, { D: 'null' }],
    ['D', 'soon', { D: 'soon' }],
    ['On', null, {}],
    ['On', '', {}],
  ])('%s holding %p writes %p', (name, value, keys) => {
    const row = rowOf({ [name]: value });
    // Filtering by prefix also catches companion keys such as D_dateformatstring_, so these cases
    // prove that none is written. It works because no field name here begins with another.
    const own = Object.fromEntries(
      Object.entries(row).filter(([key]) => key.startsWith(name)),
    );
    expect(own).toEqual(keys);
  });

  it('writes dates and entered-on times with their companions', () => {
    // 1250 ms past 12:30 shows the difference in precision: the Date companion stops at the
    // minute, the Entered On companion runs to 12:30:01:250.
    const moment = at(2024, 3, 4, 12, 30) + 1250;
    const row = rowOf({ D: moment, On: moment });
    expect(row.D).toBe(String(moment));
    expect(row.D_dateformatstring_).toBe('04/03/202412:30');
    expect(row.On_dateformatstring_).toBe('04/03/202412:30:01:250');
  });

  it('reads "0" as 0 and prefers the companion wall-clock time', () => {
    const snapshot = toValues({
      json: {
        value: {
          rows: {
            '0': {
              N: '0',
              D: '0',
              D_dateformatstring_: '04/03/202412:00',
            },
          },
          startTime: '0',
          finishTime: '0',
        },
      },
      formFields: form.formFields,
    });
    // The text '0' is a real number here, not a blank. For D the companion text wins over the
    // stored '0'.
    expect(snapshot.values.N).toBe(0);
    expect(snapshot.values.D).toBe(at(2024, 3, 4, 12));
  });

  it('gives no values at all for a record without rows', () => {
    for (const value of [{ rows: {} }, {}]) {
      const snapshot = toValues({
        json: { value },
        formFields: form.formFields,
      });
      expect(snapshot.values).toEqual({});
      const event = Event.create(snapshot as EventSnapshotIn);
      event.setValues({ values: { N: 5 } });
      // An entry that was read without values takes none later either: setting N to 5 adds
      // nothing.
      expect(event.values.size).toBe(0);
    }
  });
});

describe('tables', () => {
  const column = (
    name: string,
    formItemType = 'Number',
    options?: string[],
  ) => ({
    name,
    formItemType,
    options,
    multipleRecords: true,
  });
  // Split holds a single value and stands between the columns, so the form gets two tables: A with
  // B, and C alone.
  const form = formOf(
    formRecord({
      sections: [
        {
          fields: [
            column('A'),
            column('B', 'Dropdown', ['x', 'y']),
            { name: 'Split', formItemType: 'Single Line Text' },
            column('C'),
          ],
        },
      ],
    }),
  );
  const write = (values: Record<string, unknown>) =>
    toCVJSON({
      event: eventOf(values),
      formFields: form.formFields,
      tables: form.tables,
    });

  // Row 1 is blank in both A and B, so it is not written, and row 2 keeps its index. Reading
  // closes the gap, so A gives [1, 3]. C has no cells but still gets one blank for each of the two
  // rows.
  it('drops a blank middle row and reads back two entries per column', () => {
    const record = write({ A: [1, '', 3], B: ['x', null, 'y'], C: [] });
    expect(Object.keys(record.value.rows)).toEqual(['0', '2']);
    expect(record.value.rows['2']).toEqual({ A: '3.0', B: 'y' });
    const { values } = toValues({ json: record, formFields: form.formFields });
    expect(values.A).toEqual([1, 3]);
    expect(values.B).toEqual(['x', 'y']);
    expect(values.C).toEqual(['', '']);
  });

  it('writes the longer of two tables to all its rows', () => {
    const record = write({
      A: [1, 2, 3],
      B: ['x', 'x', 'x'],
      C: [1, 2, 3, 4, 5],
    });
    expect(Object.keys(record.value.rows)).toEqual(['0', '1', '2', '3', '4']);
    expect(record.value.rows['4']).toEqual({ C: '5.0' });
    const { values } = toValues({ json: record, formFields: form.formFields });
    // Columns are padded to the row count of the whole record, not of their own table: A has three
    // values and gets two blanks because C fills five rows.
    expect(values.A).toEqual([1, 2, 3, '', '']);
    expect(values.C).toEqual([1, 2, 3, 4, 5]);
  });

  it('reads a cell "0" as "0" and an option not allowed as ""', () => {
    const { values } = toValues({
      json: {
        value: {
          rows: { '0': { A: '0', B: 'z' } },
          startTime: '0',
          finishTime: '0',
        },
      },
      formFields: form.formFields,
    });
    // A table cell '0' stays text, unlike the plain number field above, which reads it as 0.
    expect(values.A).toEqual(['0']);
    expect(values.B).toEqual(['']);
  });

  it('writes nothing for a table value that is not a list', () => {
    const record = write({ A: 'oops', B: ['x'] });
    expect(record.value.rows['0']).not.toHaveProperty('A');
  });
});

describe('a large form', () => {
  const form = formOf(largeFormRecord());
  const { formFields, tables } = form;
  const write = (values: Record<string, unknown>) =>
    toCVJSON({ event: eventOf(values), formFields, tables });

  it('has 300 fields, a table of 20 columns filled to 50 rows', () => {
    expect(formFields).toHaveLength(300);
    expect(tables).toHaveLength(1);
    expect(tables[0].fields).toHaveLength(LARGE_TABLE_COLUMNS);
    const rows = write(largeEntryValues(formFields)).value.rows;
    expect(Object.keys(rows)).toHaveLength(LARGE_TABLE_ROWS);
  });

  // The comparison starts from the first written record, not from the values put in, because one
  // pass may change blanks and nulls. After that pass nothing may change any more.
  it('reads, writes and reads again to the same values and rows', () => {
    const first = write(largeEntryValues(formFields));
    const values = toValues({ json: first, formFields }).values;
    const second = write(values);
    expect(toValues({ json: second, formFields }).values).toEqual(values);
    expect(second.value.rows).toEqual(first.value.rows);
  });
});

describe('a plain entry', () => {
  const form = formOf();
  const start = plainEntry({
    updatedAt: new Date(at(2024, 3, 4, 10, 5)),
    startTime: new Date(at(2024, 3, 4, 9)),
    finishTime: new Date(at(2024, 3, 4, 10)),
    values: { Weight: '', Visit: '', Notes: 'kept?', Exercise: '', Reps: '' },
  });

  // The cases include a name the entry lacks (Extra), a start time that is a number instead of a
  // Date, and an update without values.
  it.each<[string, EntryUpdate]>([
    [
      'values and times',
      {
        startTime: new Date(at(2024, 3, 5, 0)),
        finishTime: new Date(at(2024, 3, 5, 23, 59)),
        values: {
          Weight: 72.5,
          Visit: at(2024, 3, 5, 12),
          Reps: [10, 12],
          Extra: 1,
        },
      },
    ],
    [
      'blanks and times that are not dates',
      {
        startTime: 12345,
        values: { Weight: '', Notes: null, Exercise: ['Squat'] },
      },
    ],
    ['no values', { finishTime: new Date(at(2024, 3, 4, 11)) }],
  ])('updated with %s writes what an updated event writes', (_, update) => {
    const event = Event.create(start as unknown as EventSnapshotIn);
    event.setValues(update);
    const write = (entry: EntryEvent) =>
      toCVJSON({
        event: entry,
        formFields: form.formFields,
        tables: form.tables,
      });
    // No expected record is spelled out: the test only holds the two ways of updating equal, so a
    // change to setValues must be matched in withEntryValues.
    expect(write(withEntryValues(start, update))).toEqual(write(event));
  });
});
