/*
 * Feeds damaged form and entry records through the readers and the writer, and checks that each
 * attempt either succeeds or throws the expected typed error. A seeded generator picks a valid
 * record and puts odd values into a copy of it. The entry tests first write the demo entries once
 * and build on that output, so later comparisons start from text the writer made itself. The last
 * group breaks chosen fields by hand to pin what is kept, left out or refused.
 */
import { entryStoreFor } from '../../../demo-site/data/entries';
import { demoForms, findForm } from '../../../demo-site/data/forms';
import { workedExampleForm } from './__fixtures__/formRecords';
import { toCVJSON, toValues, type CVEventJSON } from './entryRecord';
import { Event, type EventSnapshotIn } from './event';
import { Form, type FormInstance } from './form';
import { cvFormToSimpleJSON } from './formReader';
import { EntryRecordError, FormRecordError } from './recordValues';

// Records as a careless or broken server could send them: the readers and
// the writer must never crash on them with anything but their typed errors,
// and never write "NaN" or "Invalid Date".

/** A small seeded generator (Park and Miller's), so that a failure can be replayed. */
function randomFrom(seed: number) {
  // The state must stay within 1 to 2147483646, because a state of 0 would stay 0 for ever. For a
  // seed of 0 or more the remainder plus 1 ensures that: seed 4106 starts at 4107.
  let state = (seed % 2147483646) + 1;
  const next = () => {
    state = (state * 48271) % 2147483647;
    // Taking 1 off keeps the result below 1 even for the largest state, so an index made from it
    // stays below the item count.
    return (state - 1) / 2147483646;
  };
  return {
    below: (count: number) => Math.floor(next() * count),
    pick<T>(items: readonly T[]): T {
      return items[Math.floor(next() * items.length)];
    },
  };
}

type Random = ReturnType<typeof randomFrom>;

/**
 * String() throws a TypeError on this object, as its own toString cannot be called and valueOf
 * gives back the object.
 */
const noText = () => ({ toString: 'not a function' });
/**
 * Built anew on each call, because a later break may step into a [1, 2] placed earlier and change
 * it in place.
 */
const oddValues = (): unknown[] => [
  'abc',
  '',
  ' ',
  '12abc',
  '1e400',
  '31/02/2024',
  '25:61',
  null,
  true,
  12.5,
  -3,
  {},
  [],
  [1, 2],
  noText(),
  [noText()],
];

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Sets one value somewhere in a JSON tree to an odd one. */
function breakSomewhere(tree: unknown, random: Random): unknown {
  const odd = () => random.pick(oddValues());
  // A leaf is replaced outright; an object or array is replaced whole one time in six and entered
  // otherwise, so both single fields and whole branches get damaged.
  if (typeof tree !== 'object' || tree === null || random.below(6) === 0) {
    return odd();
  }
  const keys = Object.keys(tree);
  if (keys.length === 0) {
    return odd();
  }
  const key = random.pick(keys);
  const holder = tree as Record<string, unknown>;
  holder[key] = breakSomewhere(holder[key], random);
  return tree;
}

/**
 * Breaks a clone in one to three places, so the shared source record stays whole. A break can
 * replace the root, so the result may be null or a number despite its type T.
 */
function broken<T>(record: T, random: Random): T {
  let copy: unknown = clone(record);
  for (let times = 1 + random.below(3); times > 0; times -= 1) {
    copy = breakSomewhere(copy, random);
  }
  return copy as T;
}

const ODD_TEXT = /NaN|Invalid Date/;

describe('the form record reader on broken records', () => {
  it('reads them or refuses them with its typed error', () => {
    const random = randomFrom(20261230);
    const records = [...demoForms.map(form => form.record), workedExampleForm];
    for (let index = 0; index < 400; index += 1) {
      const record = broken(random.pick(records), random);
      try {
        cvFormToSimpleJSON(record as never);
      } catch (error) {
        expect(error).toBeInstanceOf(FormRecordError);
      }
    }
  });
});

describe('the entry record reader and writer', () => {
  const formOf = (id: unknown): FormInstance => {
    const demo = findForm('event', id as number) ?? findForm('profile', 201);
    return Form.create(cvFormToSimpleJSON(demo!.record));
  };

  /** Read, made an entry and written again, as a save of an unchanged entry does. */
  function roundTrip(record: CVEventJSON, form: FormInstance): CVEventJSON {
    // Event.create stands between reader and writer, so a snapshot it rejects with an error of its
    // own fails the random test too.
    const snapshot = toValues({ json: record, formFields: form.formFields });
    const event = Event.create(snapshot as unknown as EventSnapshotIn);
    return toCVJSON({
      event,
      formFields: form.formFields,
      tables: form.tables,
    });
  }

  // The seeded entries as the app writes them.
  const store = entryStoreFor({});
  const seeded = [
    ...store.events,
    ...store.profiles.map(value => ({ type: 'event', value })),
  ] as CVEventJSON[];
  const written = seeded.map(record => ({
    record: roundTrip(record, formOf(record.value.formId)),
    form: formOf(record.value.formId),
  }));

  it.each(written.map(({ record, form }) => [record.value.id, record, form]))(
    'writes entry %s back byte for byte',
    (_id, record, form) => {
      // Comparing text also checks the order of keys, which toEqual would ignore.
      const text = JSON.stringify(record);
      expect(JSON.stringify(roundTrip(record, form))).toBe(text);
    },
  );

  it('never crashes but with its typed error, and never writes "NaN" or "Invalid Date"', () => {
    const random = randomFrom(4106);
    for (let index = 0; index < 300; index += 1) {
      const { record, form } = random.pick(written);
      const input = broken(record, random);
      let output: CVEventJSON | undefined;
      try {
        output = roundTrip(input, form);
      } catch (error) {
        expect(error).toBeInstanceOf(EntryRecordError);
      }
      if (output) {
        expect(JSON.stringify(output)).not.toMatch(ODD_TEXT);
      }
    }
  });

  describe('a record with fields that do not read', () => {
    const [{ record, form }] = written;
    const withValue = (change: Record<string, unknown>) => {
      const copy = clone(record);
      // The clone protects the record shared by these tests. Assigning to an existing key keeps
      // its position, which the text comparison relies on.
      Object.assign(copy.value, change);
      return copy;
    };

    it.each([
      ['reminderMask', 'every day'],
      ['templateId', ''],
      ['updatedAt', 'yesterday'],
      ['applicationId', 'app-77'],
      ['id', 'E5001'],
    ])('writes %s back with the text it came with', (name, text) => {
      const output = roundTrip(withValue({ [name]: text }), form);
      expect(output.value[name]).toBe(text);
      expect(JSON.stringify(output)).toBe(
        JSON.stringify(withValue({ [name]: text })),
      );
    });

    it('leaves out a field it could not read and that had no text', () => {
      const output = roundTrip(withValue({ numberOfComments: noText() }), form);
      expect(JSON.parse(JSON.stringify(output)).value).not.toHaveProperty(
        'numberOfComments',
      );
    });

    // Takes both date strings out of a copy of row 0, so that no date is left there beside the
    // unreadable startTime or finishTime of the case.
    const noRowTimes = (rows: CVEventJSON['value']['rows']) => {
      const copy = clone(rows);
      delete copy['0']._datetimestring_;
      delete copy['0']._finishdatetimestring_;
      return copy;
    };
    it.each([
      ['no form id', { formId: noText() }, /form id/],
      ['no user id', { userId: null }, /user id/],
      [
        'no readable start time',
        { rows: noRowTimes(record.value.rows), startTime: 'soon' },
        /start time/,
      ],
      [
        'no readable finish time',
        { rows: noRowTimes(record.value.rows), finishTime: [] },
        /finish time/,
      ],
    ])('refuses to write an entry with %s', (_name, change, text) => {
      // The pattern ties each refusal to its own field, so an EntryRecordError raised for another
      // reason fails the case.
      expect(() => roundTrip(withValue(change), form)).toThrow(
        expect.objectContaining({
          name: 'EntryRecordError',
          message: expect.stringMatching(text),
        }),
      );
    });
  });
});
