/*
 * Exercises a form's loading, saving and querying of entries against a demo site, and tests the
 * small helpers for fetching, site time and default values on their own. The site tests sign in,
 * act through an `EventForm`, then compare what the form reads back or what the site recorded as
 * API calls. Failures are provoked by altering the site's settings or sessions after sign-in, so
 * that the sign-in itself succeeds. The last group works without the site, from form fixtures and
 * a cleared or partly filled global info.
 */
import { getSnapshot } from 'mobx-state-tree';
import { findForm } from '../../../demo-site/data/forms';
import { signInAs } from '@/models/testing/demoSession';
import {
  getTimeZoneOffset,
  IFormService,
  MalformedAnswer,
  RequestFailure,
  resetCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
  setSessionEndedRoad,
} from '@/services';
import { rejectionOf, serveDemoSite } from '@/services/testing/demoSite';
import { formRecord, workedExampleForm } from './__fixtures__/formRecords';
import { getDefaultFieldValue } from './defaultValues';
import { Event } from './event';
import { EventForm } from './eventForm';
import { makeFetchCaller } from './fetcher';
import { cvFormToSimpleJSON } from './formReader';
import { getMiddayUnix } from './rowDates';
import { toCVTime } from './siteTime';

const getSite = serveDemoSite();

const signIn = () => signInAs(getSite());

/**
 * Builds the form straight from the demo data, so no form request shows up among the site's calls.
 * An id that the data lacks throws here, at `.record`.
 */
function demoEventForm(id: number, kind: 'event' | 'profile' = 'event') {
  return EventForm.create(cvFormToSimpleJSON(findForm(kind, id)!.record));
}

describe('makeFetchCaller', () => {
  it('passes the arguments and wraps answers and failures', async () => {
    const operation = jest.fn(async (a: number, b: string) => `${a}${b}`);
    await expect(makeFetchCaller(operation)(1, 'x')).resolves.toEqual({
      success: true,
      response: '1x',
    });
    expect(operation).toHaveBeenCalledWith(1, 'x');
    const boom = new Error('boom');
    // The operation throws at once instead of returning a rejected promise. The caller must turn
    // that into a failure record too, so awaiting it never needs a catch.
    await expect(
      makeFetchCaller(() => {
        throw boom;
      })(),
    ).resolves.toEqual({ success: false, error: boom });
  });
});

describe('toCVTime', () => {
  // The date is the epoch, so the result equals the offset itself and a flipped sign would show.
  it.each([
    [3600000, 3600000],
    [-3600000, -3600000],
  ])('adds the offset %p', (offset, result) => {
    expect(toCVTime({ date: new Date(0), timeZoneOffset: offset })).toBe(
      result,
    );
  });
});

describe('getDefaultFieldValue', () => {
  const slider = {
    formItemType: 'Slider',
    options: ['1', '2', '3', '4', '5'],
  };
  // The rows fix the order of precedence: a choice default beats a date default, and 'No Default
  // Value' counts as no choice, after which 'Today' beats the plain default. A slider whose
  // 'default-value' is 'No Default Value' starts at its first option, '1', while a slider without
  // properties starts blank.
  it.each([
    [{ properties: { 'choice-default': 'B', 'date-default': 'Today' } }, 'B'],
    [
      {
        properties: {
          'choice-default': 'No Default Value',
          'date-default': 'Today',
          'default-value': 'x',
        },
      },
      'midday',
    ],
    [{ properties: { 'default-value': 'seven' } }, 'seven'],
    [
      {
        ...slider,
        defaultValue: '',
        properties: { 'default-value': 'No Default Value' },
      },
      '1',
    ],
    [slider, ''],
    [{ formItemType: 'Single Line Text' }, ''],
    [{ formItemType: 'Single Line Text', defaultValue: 'hi' }, 'hi'],
  ])('%p starts at %p', (field, value) => {
    // The midday value is computed here, when the case runs, and not when the table of cases is
    // built.
    expect(getDefaultFieldValue(field)).toBe(
      value === 'midday' ? getMiddayUnix() : value,
    );
  });
});

describe('EventForm against the demo site', () => {
  it('loads a form and an entry, saves a change and reads it back', async () => {
    await signIn();
    const record = await IFormService.getById('event', 102);
    const form = EventForm.create(cvFormToSimpleJSON(record));
    expect(form.tables[0].fields.map(field => field.name)).toEqual([
      'Exercise',
      'Sets',
      'Reps',
      'Load',
      'Sore spot',
      'Variant',
    ]);
    const [entry] = await form.getEventsOnForm();
    // The third row has no load and reads as an empty text. This keeps the lists of a table
    // equally long, so that one index means the same row in each column.
    expect(entry.values).toMatchObject({
      Location: 'Gym',
      'Body weight': 72.5,
      Exercise: ['Squat', 'Bench Press', 'Pull-up'],
      Reps: [5, 8, 10],
      Load: [100, 70, ''],
    });
    const event = Event.create(entry as never);
    // `setValues` clears each field the update leaves out, so the current values are spread in
    // first. The start and finish times that `plainValues` also carries are harmless here, as a
    // time is only taken from the update's top level and `values` only fills existing field names.
    event.setValues({
      values: {
        ...event.plainValues,
        'Body weight': 73.1,
        Exercise: ['Squat', '', 'Deadlift'],
        Sets: [5, '', 1],
        Reps: [5, '', 3],
        Load: [105, '', 140],
      },
    });
    await form.saveEvent({ event });

    const saved = getSite()
      .apiCalls()
      .find(call => call.endpoint === 'event/saveIEvent');
    const sent = (saved?.body as { event: { value: { rows: object } } }).event;
    // The middle row is blank in all of the table's columns, so the writer deletes it. The last
    // row keeps its number 2 instead of moving up to 1.
    expect(Object.keys(sent.value.rows)).toEqual(['0', '2']);

    const [again] = await form.getEventsOnForm();
    expect(again.id).toBe(entry.id);
    // Reading goes through the row numbers present in ascending order, so rows 0 and 2 become
    // positions 0 and 1 and the gap disappears.
    expect(again.values).toMatchObject({
      'Body weight': 73.1,
      Exercise: ['Squat', 'Deadlift'],
      Load: [105, 140],
    });
    expect(again.enteredOnTime).toBeDefined();
  });

  it('saves a new entry from the defaults with a new id', async () => {
    await signIn();
    const form = demoEventForm(103);
    const event = form.getDefaultEvent({ formId: 999, userId: 1001 });
    // The form's own id wins over the 999 passed in.
    expect(event.formId).toBe(103);
    expect(event.id).toBe(-1);
    expect(getSnapshot(event.values)).toEqual(form.defaultValues);
    event.setValues({ values: { 'Duration (min)': 30, RPE: '6' } });
    await form.saveEvent({ event });
    const entries = await form.getEventsOnForm();
    // The new id is not known beforehand, so the saved entry is found by leaving out the two seed
    // entries.
    const mine = entries.find(
      candidate => candidate.id !== 5002 && candidate.id !== 5003,
    );
    expect(mine?.values).toMatchObject({ 'Duration (min)': 30, RPE: '6' });
    expect(mine?.id).toBeGreaterThan(7000);
  });

  it('asks ranges and previous entries in site time', async () => {
    getSite().settings.timezoneOffset = 3600000;
    await signIn();
    const form = demoEventForm(103);
    // Up to two hours ago: the seed entries, not those saved by other tests.
    const end = new Date(Date.now() - 2 * 3600000);
    // Seven days of 86400000 ms each, which makes the range wide enough for both seed entries.
    const start = new Date(end.getTime() - 7 * 86400000);
    const inRange = await form.getEventsOnFormInTimeRange({ start, end });
    expect(inRange.map(entry => entry.id)).toEqual([5002, 5003]);
    const call = getSite()
      .apiCalls()
      .find(c => c.endpoint === 'event/getEventsOnFormInTimeRange');
    // The request carries site time: each bound is the real moment plus the offset, here 3600000
    // ms later.
    expect(call?.body).toEqual({
      formId: 103,
      start: start.getTime() + getTimeZoneOffset(),
      end: end.getTime() + getTimeZoneOffset(),
    });
    // Without this check the body comparison would also pass with an offset of zero, since both of
    // its sides use the same function.
    expect(getTimeZoneOffset()).toBe(3600000);

    const previous = await form.getPreviousEvent({
      unixTime: end.getTime(),
      userId: 1001,
    });
    expect(previous?.id).toBe(5003);
    // The epoch lies before the user's entries, so there is nothing previous to find.
    const none = await form.getPreviousEvent({ unixTime: 0, userId: 1001 });
    expect(none).toBeUndefined();
  });

  it('reads and saves the profile entry of its form', async () => {
    await signIn();
    const form = demoEventForm(201, 'profile');
    const profile = await form.getProfileEvent({ userId: 1001 });
    expect(profile?.values).toMatchObject({ Height: 181, Squad: 'Senior' });
    const event = Event.create({
      ...(profile as object),
      locked: false,
    } as never);
    // Spreading the current values keeps Height and the other fields, which a lone Squad would set
    // to null.
    event.setValues({ values: { ...event.plainValues, Squad: 'Junior' } });
    await form.saveProfileEvent(201, { event }, 0);
    const body = getSite()
      .apiCalls()
      .find(c => c.endpoint === 'profile/save')?.body as {
      formId: number;
      formData: { id: unknown; rows: Record<string, Record<string, string>> };
    };
    expect(body.formId).toBe(201);
    // The id goes out as the number -1, unlike the decimal text that the entry writer produces.
    // The record is also sent bare, without the `type` that wraps an entry.
    expect(body.formData.id).toBe(-1);
    expect(body.formData).not.toHaveProperty('type');
    const again = await form.getProfileEvent({ userId: 1001 });
    expect(again?.values.Squad).toBe('Junior');
    // A form of the event kind has no profile entry and answers with undefined instead of failing.
    expect(
      await demoEventForm(102).getProfileEvent({ userId: 1001 }),
    ).toBeUndefined();
  });

  it.each([
    [
      'an entry',
      (form: ReturnType<typeof demoEventForm>, event: never) =>
        form.saveEvent({ event }),
    ],
    [
      'a profile entry',
      (form: ReturnType<typeof demoEventForm>, event: never) =>
        form.saveProfileEvent(form.id, { event }, 6001),
    ],
  ])(
    'refuses %s it cannot write before any request, with the failure record',
    async (_kind, save) => {
      await signIn();
      const form = demoEventForm(103);
      // A NaN start becomes an invalid date that the model accepts. Only the writer refuses it,
      // which is the point where the save has to stop.
      const event = Event.create({
        ...getSnapshot(form.getDefaultEvent()),
        startTime: NaN,
      });
      event.setValues({ values: { RPE: '6' } });
      // Counted right before the save, so calls made while signing in do not matter and a single
      // request from the save would change the number.
      const calls = getSite().apiCalls().length;
      const failure = (await rejectionOf(save(form, event as never))) as {
        success: boolean;
        error: unknown;
      };
      expect(failure.success).toBe(false);
      expect(failure.error).toMatchObject({
        name: 'EntryRecordError',
        message: 'The entry has no readable start time',
      });
      expect(getSite().apiCalls()).toHaveLength(calls);
      // The refused save leaves the entry as it was, so what the user typed is still there for
      // another try.
      expect(event.values.get('RPE')).toBe('6');
    },
  );

  it('raises the failure record when a request fails', async () => {
    await signIn();
    // Limited to the save path; other requests are answered as usual.
    getSite().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'saveIEvent' },
    ];
    const form = demoEventForm(103);
    const failure = (await rejectionOf(
      form.saveEvent({ event: form.getDefaultEvent() }),
    )) as { success: boolean; error: unknown };
    expect(failure.success).toBe(false);
    expect(failure.error).toBeInstanceOf(RequestFailure);
    expect((failure.error as RequestFailure).request.status).toBe(500);
  });

  it('leaves a save the site answers "not logged in" to the form, which signs in again itself', async () => {
    await signIn();
    const form = demoEventForm(103);
    const event = form.getDefaultEvent();
    // Ends the sessions on the site's side only. The client still holds its signed-in state and
    // learns of the loss from the answer to the save.
    for (const session of getSite().sessions.values()) {
      session.userId = undefined;
    }
    const road = jest.fn();
    const remove = setSessionEndedRoad(road);
    try {
      const failure = (await rejectionOf(form.saveEvent({ event }))) as {
        error: unknown;
      };
      expect(failure.error).toMatchObject({ type: 'NotLoggedInException' });
      expect(road).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the handler does not stay registered for later
      // tests.
      remove();
    }
  });

  // Status 200 alone does not make a save succeed. The first text cannot be parsed, the second
  // answer is valid JSON of the wrong shape, and the third is not JSON at all.
  it.each([
    ['a cut-off JSON text', { kind: 'answerText', text: '{"id": 70' }],
    ['another record', { kind: 'answer', body: { ok: true } }],
    [
      'a page',
      { kind: 'answerText', text: '<html/>', contentType: 'text/html' },
    ],
  ] as const)(
    'raises a malformed answer for %s with status 200',
    async (_, fault) => {
      await signIn();
      getSite().settings.faults = [{ fault, pathContains: 'saveIEvent' }];
      const form = demoEventForm(103);
      const failure = (await rejectionOf(
        form.saveEvent({ event: form.getDefaultEvent() }),
      )) as { success: boolean; error: unknown };
      expect(failure.success).toBe(false);
      expect(failure.error).toBeInstanceOf(MalformedAnswer);
    },
  );
});

describe('EventForm without a session', () => {
  // The user is checked before the app: with nothing set the message names the user, and only with
  // a user present does it name the app.
  it.each([
    [{}, 'Cant create blank event, no current user'],
    [{ currentUser: { id: 1 } }, 'Cant create blank event, no current app'],
  ])('getDefaultEvent with %p fails', (fields, message) => {
    resetCorvantideAPIGlobalInfo();
    setGlobalInfoFields(fields);
    const form = EventForm.create(cvFormToSimpleJSON(formRecord({})));
    // Wrapped in a function because the error is thrown directly and not delivered as a rejected
    // promise.
    expect(() => form.getDefaultEvent()).toThrow(message);
  });

  it('writes the entry record without touching its entered-on time', () => {
    const form = EventForm.create(cvFormToSimpleJSON(workedExampleForm));
    const event = Event.create({
      id: 9,
      userId: 7,
      applicationId: 3,
      updatedAt: 0,
      enteredBy: 7,
      enteredOnTime: new Date(2024, 2, 4, 10, 5).getTime(),
      formId: 40,
      startTime: new Date(2024, 2, 4, 9).getTime(),
      finishTime: new Date(2024, 2, 4, 10).getTime(),
      values: { Weight: 72.5, Exercise: ['Squat'] },
    });
    // The clock stands at 6 June, so an entered-on time taken from it would read '06/06/202407:08'
    // instead of the stored 4 March.
    jest.useFakeTimers({ now: new Date(2024, 5, 6, 7, 8) });
    try {
      const record = form.getEventAsCVJSON({ event });
      expect(record.type).toBe('event');
      // Row 0 holds the plain fields as well as the first item of each table column, which is why
      // Weight and Exercise sit side by side. The number is written as text.
      expect(record.value.rows['0']).toMatchObject({
        Weight: '72.5',
        Exercise: 'Squat',
        _enteredontimestring_: '04/03/202410:05',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('accepts both JSON null and the text "null" as no previous entry', async () => {
    for (const answer of [null, 'null']) {
      const form = EventForm.create(cvFormToSimpleJSON(formRecord({})));
      // Replaces only the fetcher's `fetch`, so no site is needed and the form's own handling of
      // the answer still runs. The text 'null' is truthy, so a plain check for a missing answer
      // would take it for an entry.
      jest
        .spyOn(form.getPreviousFetcher, 'fetch')
        .mockResolvedValue({ success: true, response: answer } as never);
      await expect(
        form.getPreviousEvent({ unixTime: 0, userId: 1 }),
      ).resolves.toBeUndefined();
    }
  });
});
