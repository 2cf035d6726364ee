/*
 * Tests the making of a blank entry and the conversion between an entry's rows and lists of values
 * per field. The blank-entry tests set the shared global info to a chosen user and application
 * and, where the time matters, fake the clock. The row tests work on literal records, and the last
 * test signs in to the demo site and reads real entries through the same flattening.
 */
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import {
  defaultBlankEvent,
  getFormFieldDataOnEvent,
  getJSONEventsOnFormAsync,
  setFormFieldDataInEvent,
} from './blankEvent';
import {
  defaultApplication,
  login,
  resetCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
} from '@/services';
import { APP_NAME, serveDemoSite } from '@/services/testing/demoSite';

describe('defaultBlankEvent', () => {
  // Resets before writing, so nothing of an earlier case's user or application remains. The ids
  // are `unknown` to let a test pass text where a number is expected.
  const signedIn = (id: unknown, appId: unknown = 77) => {
    resetCorvantideAPIGlobalInfo();
    setGlobalInfoFields({
      currentUser: { id: id as number },
      app: { ...defaultApplication, id: appId as number },
    });
  };
  afterEach(() => jest.useRealTimers());

  // Both sides of the rounding limit: 10:07:30 is exactly half a quarter hour and goes up to
  // 10:15, one millisecond less goes down to 10:00. The finish is an hour after the rounded start.
  it.each([
    [new Date(2024, 2, 4, 10, 7, 30), [10, 15], [11, 15]],
    [new Date(2024, 2, 4, 10, 7, 29, 999), [10, 0], [11, 0]],
  ])('at %p starts at %p and finishes at %p', (now, start, finish) => {
    signedIn(7);
    jest.useFakeTimers({ now });
    const blank = defaultBlankEvent();
    expect([blank.startTime.getHours(), blank.startTime.getMinutes()]).toEqual(
      start,
    );
    expect([
      blank.finishTime.getHours(),
      blank.finishTime.getMinutes(),
    ]).toEqual(finish);
    // The update time keeps the exact clock time, without the rounding.
    expect(blank.updatedAt.getTime()).toBe(now.getTime());
  });

  it('takes the user id as a number, and the members in order', () => {
    // The text '42' must come out as the number 42, and an empty application id as 0.
    signedIn('42', '');
    const blank = defaultBlankEvent();
    // Comparing the key list as an array also pins the order of the members.
    expect(Object.keys(blank)).toEqual([
      'startTime',
      'finishTime',
      'timeInterpretation',
      'templateId',
      'plannedFlag',
      'reminderMask',
      'responsibleUser',
      'numberOfComments',
      'locked',
      'id',
      'userId',
      'applicationId',
      'updatedAt',
      'enteredOnTime',
      'enteredBy',
      'changed',
      'formId',
      'entryMode',
    ]);
    expect(blank).toMatchObject({
      responsibleUser: 42,
      userId: 42,
      enteredBy: 42,
      applicationId: 0,
      id: -1,
      formId: -1,
      changed: true,
      entryMode: 'FORM',
    });
  });

  // The first case has neither user nor application and must report the user, which pins the order
  // of the two checks.
  it.each([
    [{}, 'Cant create blank event, no current user'],
    [{ currentUser: { id: 1 } }, 'Cant create blank event, no current app'],
  ])('with %p fails', (fields, message) => {
    resetCorvantideAPIGlobalInfo();
    setGlobalInfoFields(fields);
    expect(() => defaultBlankEvent()).toThrow(message);
  });
});

describe('row operations', () => {
  // A function, so that each use gets a fresh record: the writing function changes the record it
  // is given. The rows differ on purpose, with B absent from row 2 and C present only there.
  const value = () => ({
    rows: {
      '0': {
        A: 'a0',
        B: 'b0',
        _datetimestring_: '04/03/2024',
        _starttimestring_: '09:00',
      },
      '1': { A: 'a1', B: 'b1' },
      '2': { A: 'a2', C: 'c2' },
    },
    startTime: '0',
    finishTime: '3600000',
  });

  it('flattens rows, padding missing rows with none', () => {
    const flat = getFormFieldDataOnEvent(value());
    expect(flat.C).toEqual([undefined, undefined, 'c2']);
    expect(flat.A).toEqual(['a0', 'a1', 'a2']);
    // The start comes from row 0's date and time texts, read day first as 4 March, and not from
    // the record's '0'. Row 0 has no finish text, so the finish falls back to the record's
    // 3600000.
    expect(flat.startTime).toEqual([new Date(2024, 2, 4, 9)]);
    expect(flat.finishTime).toEqual([new Date(3600000)]);
    expect(flat.enteredOnTime).toEqual([undefined]);
  });

  it('reads a wrapped record like a bare one', () => {
    expect(getFormFieldDataOnEvent({ type: 'event', value: value() })).toEqual(
      getFormFieldDataOnEvent(value()),
    );
  });

  it('writes a shorter list, removing the field from later rows', () => {
    const record = value();
    // The list covers rows 0 and 1. Null leaves the 'a1' of row 1 as it was, and row 2, past the
    // end of the list, loses its A but keeps C.
    setFormFieldDataInEvent(record, 'A', ['x', null]);
    expect(record.rows).toEqual({
      '0': { ...value().rows['0'], A: 'x' },
      '1': { A: 'a1', B: 'b1' },
      '2': { C: 'c2' },
    });
  });

  it('creates missing rows and writes a single value whole into row 0', () => {
    const record: { rows?: Record<string, Record<string, unknown>> } = {};
    // The record starts without `rows`. The first call creates row 0 and stores the number as
    // text; the second adds to that row and creates row 1.
    setFormFieldDataInEvent(record, 'Weight', 72.5);
    setFormFieldDataInEvent(record, 'Reps', [1, 2]);
    expect(record.rows).toEqual({
      '0': { Weight: '72.5', Reps: '1' },
      '1': { Reps: '2' },
    });
  });
});

describe('getJSONEventsOnFormAsync', () => {
  const site = serveDemoSite();

  it('gives the flattened entries of a form', async () => {
    await login(site().url, APP_NAME, 'alex.athlete', DEMO_PASSWORD);
    const entries = await getJSONEventsOnFormAsync(102);
    expect(entries).toHaveLength(1);
    // One entry with three rows, so its field is a list of three. The start time is wrapped in a
    // list in the same way.
    expect(entries[0].Exercise).toEqual(['Squat', 'Bench Press', 'Pull-up']);
    expect(entries[0].startTime[0]).toBeInstanceOf(Date);
  });
});
