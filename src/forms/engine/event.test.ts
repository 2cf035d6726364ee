/*
 * Checks how an entry's scalar fields travel to and from the server's record, together with the
 * date helpers beneath that and the model's own actions. The writing tests build an `Event` from
 * one set of defaults, run the writer on a fresh target and inspect what it filled in. The reading
 * tests go the other way, from a small wire object to one field of the result. Dates are built and
 * expected in local time, so the clock texts hold in whichever time zone the tests run.
 */
import { getSnapshot } from 'mobx-state-tree';
import {
  Event,
  finishOnStartDay,
  formatIntoDateAndStartTime,
  getDateWithSetTime,
  prepareEventAndUserEnteredDataElementsForJSONFromStore,
  prepareEventAndUserEnteredDataElementsForStoreFromJSON,
  type EventSnapshotIn,
} from './event';

/**
 * Takes the month counted from 1, so `at(2024, 3, 4)` is 4 March, matching the '04/03/2024' texts
 * expected below.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  new Date(y, mo - 1, d, h, mi);

function makeEvent(overrides: Partial<EventSnapshotIn> = {}) {
  return Event.create({
    id: 5,
    userId: 7,
    applicationId: 3,
    updatedAt: 1000,
    enteredBy: 7,
    formId: 11,
    entryMode: 'MOBILE',
    startTime: at(2024, 3, 4, 9).getTime(),
    finishTime: at(2024, 3, 4, 10).getTime(),
    values: { Weight: 72.5, Notes: 'ok' },
    ...overrides,
  });
}

/**
 * The target needs `rows` to exist, because the writer adds row 0 with `target.rows['0'] ??= {}`
 * and would throw without it.
 */
function written(event = makeEvent(), updateEnteredOnTime = false) {
  const target = { rows: {} } as Parameters<
    typeof prepareEventAndUserEnteredDataElementsForJSONFromStore
  >[0];
  prepareEventAndUserEnteredDataElementsForJSONFromStore(target, event, {
    updateEnteredOnTime,
  });
  return target;
}

describe('date helpers', () => {
  it('formats a date and a 24-hour time', () => {
    expect(formatIntoDateAndStartTime(at(2024, 3, 4, 9, 5))).toEqual([
      '04/03/2024',
      '09:05',
    ]);
  });

  // Year, month and day must all come from the start. A finish of 15 February 17:30 with a start
  // of 31 January gives 31 January 17:30, and a finish in 2025 falls back to 29 February 2024.
  it.each([
    [at(2024, 1, 31, 8), at(2024, 2, 15, 17, 30), at(2024, 1, 31, 17, 30)],
    [at(2024, 2, 29, 8), at(2025, 6, 1, 9), at(2024, 2, 29, 9)],
  ])('puts the finish on the start day', (start, finish, expected) => {
    expect(getDateWithSetTime(start, finish)).toEqual(expected);
  });

  it('moves a finish that would fall before the start to the next day', () => {
    // 00:30 placed on 31 March lies before 23:00, so one day is added, which also rolls over the
    // month.
    expect(
      finishOnStartDay(at(2024, 3, 31, 23), at(2024, 4, 1, 0, 30)),
    ).toEqual(at(2024, 4, 1, 0, 30));
    // Equal times do not count as before the start: 09:00 stays on 4 March and the five days
    // between are dropped.
    expect(finishOnStartDay(at(2024, 3, 4, 9), at(2024, 3, 9, 9))).toEqual(
      at(2024, 3, 4, 9),
    );
  });
});

describe('writing the scalar fields', () => {
  it('writes codes and decimal texts', () => {
    const target = written();
    expect(target).toMatchObject({
      id: '5',
      userId: '7',
      applicationId: '3',
      enteredBy: '7',
      formId: '11',
      updatedAt: '1000',
      changed: false,
      entryMode: '2',
      startTime: String(at(2024, 3, 4, 9).getTime()),
      finishTime: String(at(2024, 3, 4, 10).getTime()),
      timeInterpretation: '0',
      templateId: '-1',
      plannedFlag: '1',
      locked: false,
    });
    // An exact match: this writer puts only the time texts into row 0. Weight and Notes are left
    // to the caller, and no entered-on key appears.
    expect(target.rows['0']).toEqual({
      _datetimestring_: '04/03/2024',
      _starttimestring_: '09:00',
      _finishdatetimestring_: '04/03/2024',
      _finishtimestring_: '10:00',
    });
  });

  it('writes a finish past midnight on the next day, never before the start', () => {
    const target = written(
      makeEvent({
        startTime: at(2024, 3, 31, 23).getTime(),
        finishTime: at(2024, 4, 1, 0, 30).getTime(),
      }),
    );
    expect(Number(target.finishTime)).toBe(at(2024, 4, 1, 0, 30).getTime());
    expect(target.rows['0']._finishdatetimestring_).toBe('01/04/2024');
    expect(target.rows['0']._finishtimestring_).toBe('00:30');
  });

  it('writes the entered-on text only when asked or known', () => {
    expect(written().rows['0']._enteredontimestring_).toBeUndefined();
    const known = makeEvent({ enteredOnTime: at(2024, 3, 4, 9, 5).getTime() });
    expect(written(known).rows['0']._enteredontimestring_).toBe(
      '04/03/202409:05',
    );
    // The faked clock fixes the writer's `new Date()`. With the update flag set, the clock wins
    // over the known time of 4 March.
    jest.useFakeTimers({ now: at(2024, 5, 6, 7, 8) });
    try {
      expect(written(known, true).rows['0']._enteredontimestring_).toBe(
        '06/05/202407:08',
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reading the scalar fields', () => {
  const read = (wire: Record<string, unknown>) => {
    const target: Record<string, unknown> = {};
    prepareEventAndUserEnteredDataElementsForStoreFromJSON(target, {
      id: '5',
      startTime: '0',
      finishTime: '0',
      ...wire,
    });
    return target;
  };

  // Codes match as numbers or digit texts. 'constructor' guards the own-property check: an `in`
  // test would find it on the prototype and return it as a flag name.
  it.each([
    [1, 'COMPLETED'],
    ['2', 'PLANNED'],
    [7, 'COMPLETED'],
    [undefined, 'COMPLETED'],
    ['constructor', 'COMPLETED'],
  ])('reads plannedFlag %p as %p', (code, name) => {
    expect(read({ plannedFlag: code }).plannedFlag).toBe(name);
  });

  it.each([
    ['1', 'ALLDAY'],
    [1, 'ALLDAY'],
    ['0', 'NORMAL'],
  ])('reads timeInterpretation %p as %p', (code, name) => {
    expect(read({ timeInterpretation: code }).timeInterpretation).toBe(name);
  });

  it.each([
    [2, 'MOBILE'],
    ['2', 'MOBILE'],
    ['6', 'LINKED'],
    ['9', 'FORM'],
    ['MOBILE', 'MOBILE'],
    ['toString', 'FORM'],
  ])('reads entryMode %p as %p', (code, name) => {
    expect(read({ entryMode: code }).entryMode).toBe(name);
  });

  it('round-trips an entry mode sent as text', () => {
    // The user and form ids are needed for the way back: without them they read as NaN with no
    // stored text, and the writer throws for an unreadable identity field.
    const event = Event.create({
      ...(read({
        entryMode: '2',
        formId: '1',
        userId: '1',
      }) as EventSnapshotIn),
      values: {},
    });
    expect(written(event).entryMode).toBe('2');
  });
});

describe('Event actions', () => {
  it('sets values only for fields it has, blanks as none', () => {
    const event = makeEvent();
    event.setValues({ values: { Weight: '', Extra: 1 } });
    // Weight was blank and Notes left out, and both become null. Extra is dropped because only
    // keys already in the map are written.
    expect(getSnapshot(event).values).toEqual({ Weight: null, Notes: null });
    event.setValues({ values: { Weight: 80, Notes: 'x' } });
    expect(event.plainValues).toMatchObject({ Weight: 80, Notes: 'x' });
  });

  it('replaces the times only with dates', () => {
    const event = makeEvent();
    const before = event.startTime.getTime();
    // The number is ignored although the model could store it as a date, since `entryUpdate`
    // accepts only `Date` instances. The finish in the same call still applies.
    event.setValues({ startTime: 12345, finishTime: at(2024, 3, 4, 11) });
    expect(event.startTime.getTime()).toBe(before);
    expect(event.finishTime).toEqual(at(2024, 3, 4, 11));
    event.setLocked(true);
    expect(event.locked).toBe(true);
  });
});
