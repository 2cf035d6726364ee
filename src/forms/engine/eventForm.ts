// `EventForm`: a form's schema with the server operations on its entries.
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import {
  getTimeZoneOffset,
  IEventService,
  IProfileService,
  isRequestFailure,
  isRpcExceptionBody,
  withOwnSessionRoad,
} from '@/services';
import { defaultBlankEvent, type BlankEvent } from './blankEvent';
import { getDefaultFieldValue } from './defaultValues';
import {
  toCVJSON,
  toValues,
  type CVEventJSON,
  type EntryEvent,
  type EntrySnapshot,
} from './entryRecord';
import {
  Event,
  type EventInstance,
  type EventSnapshotIn,
  type PlainEntry,
} from './event';
import { makeFetcher, type FetchOutcome } from './fetcher';
import { Form } from './form';
import { findLandedSave } from './landedSave';
import { EntryRecordError } from './recordValues';
import { toCVTime } from './siteTime';

/**
 * The entry record to save. An entry that cannot be written is refused
 * before any request, with the failure record a failed save raises.
 */
function recordToSave(write: () => CVEventJSON): CVEventJSON {
  try {
    return write();
  } catch (error) {
    if (error instanceof EntryRecordError) {
      throw { success: false, error } satisfies FetchOutcome;
    }
    throw error;
  }
}

// A save answered "not logged in" takes the form's own road: it signs in
// again and keeps what was typed.
export const SaveEventFetcher = makeFetcher('SaveEventFetcher', (...args) =>
  withOwnSessionRoad(() => IEventService.saveIEvent(...args)),
);
export const SaveProfileEventFetcher = makeFetcher(
  'SaveProfileEventFetcher',
  (...args) => IProfileService.save(...args),
);
export const GetEventsOnFormFetcher = makeFetcher(
  'GetEventsOnFormFetcher',
  (...args) => IEventService.getEventsOnForm(...args),
);
export const GetEventsOnFormInTimeRange = makeFetcher(
  'GetEventsOnFormInTimeRange',
  (...args) => IEventService.getEventsOnFormInTimeRange(...args),
);
export const GetPreviousFetcher = makeFetcher('GetPreviousFetcher', (...args) =>
  IEventService.getPrevious(...args),
);
export const GetPreviousProfileEventFetcher = makeFetcher(
  'GetPreviousProfileEventFetcher',
  (...args) => IProfileService.findAll(...args),
);

/**
 * What was sent of a new entry: its start and its rows, whose first row
 * carries the moment of sending; and whether that save timed out.
 */
interface SentMark {
  startTime: unknown;
  rows: Record<string, Record<string, unknown>>;
  timedOut: boolean;
}

const markOf = (record: CVEventJSON, failure: unknown): SentMark => ({
  startTime: record.value.startTime,
  rows: JSON.parse(JSON.stringify(record.value.rows ?? {})),
  timedOut: isRequestFailure(failure) && failure.timedOut,
});

/** Whether a stored entry holds, at the same start, every cell that was sent. */
function holdsSent(stored: CVEventJSON['value'], sent: SentMark): boolean {
  if (stored.startTime !== sent.startTime) {
    return false;
  }
  const rows = (stored.rows ?? {}) as Record<string, Record<string, unknown>>;
  return Object.entries(sent.rows).every(([index, cells]) =>
    Object.entries(cells).every(
      ([key, cell]) =>
        JSON.stringify(rows[index]?.[key]) === JSON.stringify(cell),
    ),
  );
}

/**
 * New entries whose save failed after it may have reached the server (no
 * answer in time, a lost connection, an answer that was not the record):
 * what was sent, until a save of the entry succeeds.
 */
const unconfirmedSaves = new WeakMap<object, SentMark[]>();

/** The id of a stored entry that one of the sent records landed as. */
function landedId(answer: unknown, marks: readonly SentMark[]) {
  const stored = (Array.isArray(answer) ? answer : []) as Array<{
    value?: CVEventJSON['value'];
  }>;
  const landed = stored.find(
    record =>
      record?.value !== undefined &&
      marks.some(sent => holdsSent(record.value!, sent)),
  );
  return landed?.value?.id;
}

/** The answer of a fetch, or the failed outcome record raised. */
function answerOf<Answer>(outcome: FetchOutcome): Answer {
  if (!outcome.success) {
    throw outcome;
  }
  return outcome.response as Answer;
}

/** Each entry of a list answer read; any other answer reads as no entries. */
function readEach(
  answer: unknown,
  read: (json: unknown) => EntrySnapshot,
): EntrySnapshot[] {
  return (Array.isArray(answer) ? answer : []).map(read);
}

const NO_PREVIOUS = 'null';

export const EventForm = Form.named('EventForm')
  .props({
    saveEventFetcher: types.optional(SaveEventFetcher, {}),
    saveProfileEventFetcher: types.optional(SaveProfileEventFetcher, {}),
    getEventsOnFormFetcher: types.optional(GetEventsOnFormFetcher, {}),
    getEventsOnInTimeRangeFetcher: types.optional(
      GetEventsOnFormInTimeRange,
      {},
    ),
    getPreviousFetcher: types.optional(GetPreviousFetcher, {}),
    getProfileEventFetcher: types.optional(GetPreviousProfileEventFetcher, {}),
  })
  .views(self => ({
    /** Field name to the field's start value, over every field in order. */
    get defaultValues(): Record<string, string> {
      const values: Record<string, string> = {};
      for (const field of self.formFields) {
        values[field.name] = getDefaultFieldValue(field);
      }
      return values;
    },
    read(json: unknown): EntrySnapshot {
      return toValues({
        json: json as { value?: unknown },
        formFields: self.formFields,
      });
    },
  }))
  .views(self => ({
    /**
     * A new entry of this form for the session's user, with its defaults, as
     * a plain record: what a run writing many entries at once starts from.
     */
    getDefaultEntry(overrides: Partial<BlankEvent> = {}): PlainEntry {
      return {
        ...defaultBlankEvent(),
        ...overrides,
        formId: self.id,
        // Without a prototype, so that any field name is a plain key.
        values: Object.assign(Object.create(null), self.defaultValues),
      };
    },
  }))
  .views(self => ({
    /** A new entry of this form for the session's user, with its defaults. */
    getDefaultEvent(overrides: Partial<EventSnapshotIn> = {}): EventInstance {
      return Event.create(
        self.getDefaultEntry(
          overrides as Partial<BlankEvent>,
        ) as EventSnapshotIn,
      );
    },
    /** The entry record of an event, its entered-on time left as it is. */
    getEventAsCVJSON({ event }: { event: EventInstance }) {
      return toCVJSON({
        event,
        formFields: self.formFields,
        tables: self.tables,
      });
    },
  }))
  .actions(self => ({
    /**
     * Saves an entry. A new entry whose earlier save may have been stored
     * without the app hearing of it is first looked for among the user's
     * entries of the form at its start time (for a while when that save
     * timed out); when that save landed, this one updates the stored entry
     * instead of storing a second copy.
     */
    saveEvent: flow(function* saveEvent({ event }: { event: EntryEvent }) {
      const record = recordToSave(() =>
        toCVJSON(
          { event, formFields: self.formFields, tables: self.tables },
          { updateEnteredOnTime: true },
        ),
      );
      const marks = unconfirmedSaves.get(event) ?? [];
      const isNew = Number(record.value.id) === -1;
      if (isNew && marks.length > 0) {
        const at = toCVTime({
          date: Number(record.value.startTime),
          timeZoneOffset: getTimeZoneOffset(),
        });
        const look = async () => {
          const found: FetchOutcome =
            await self.getEventsOnInTimeRangeFetcher.fetch(self.id, at, at);
          return landedId(answerOf<unknown>(found), marks);
        };
        const id: Awaited<ReturnType<typeof look>> = yield findLandedSave(
          look,
          marks[marks.length - 1].timedOut,
        );
        if (id !== undefined) {
          record.value.id = id;
        }
      }
      const outcome: FetchOutcome = yield self.saveEventFetcher.fetch(record);
      // An answer that is not the saved entry fails in the call itself.
      if (!outcome.success) {
        if (isNew && !isRpcExceptionBody(outcome.error)) {
          unconfirmedSaves.set(event, [
            ...marks,
            markOf(record, outcome.error),
          ]);
        }
        throw outcome;
      }
      unconfirmedSaves.delete(event);
      return answerOf<unknown>(outcome);
    }),

    saveProfileEvent: flow(function* saveProfileEvent(
      formId: number,
      { event }: { event: EventInstance },
      eventId?: number | null,
    ) {
      const record = recordToSave(() => self.getEventAsCVJSON({ event }));
      const formData: Record<string, unknown> = {
        ...record.value,
        id: eventId ? Number(eventId) : -1,
      };
      const outcome: FetchOutcome = yield self.saveProfileEventFetcher.fetch(
        formId,
        formData,
      );
      return answerOf<unknown>(outcome);
    }),

    getEventsOnForm: flow(function* getEventsOnForm() {
      const outcome: FetchOutcome = yield self.getEventsOnFormFetcher.fetch(
        self.id,
      );
      return readEach(answerOf<unknown>(outcome), self.read);
    }),

    getEventsOnFormInTimeRange: flow(function* getEventsOnFormInTimeRange({
      start,
      end,
    }: {
      start: Date;
      end: Date;
    }) {
      const timeZoneOffset = getTimeZoneOffset();
      const outcome: FetchOutcome =
        yield self.getEventsOnInTimeRangeFetcher.fetch(
          self.id,
          toCVTime({ date: start, timeZoneOffset }),
          toCVTime({ date: end, timeZoneOffset }),
        );
      // The period's entries are a list; any other answer fails in the call.
      return answerOf<unknown[]>(outcome).map(self.read);
    }),

    getProfileEvent: flow(function* getProfileEvent({
      userId,
    }: {
      userId: number;
    }) {
      const outcome: FetchOutcome = yield self.getProfileEventFetcher.fetch(
        userId,
      );
      const answer = answerOf<{ profiles?: unknown }>(outcome);
      const profiles = answer?.profiles;
      if (!Array.isArray(profiles)) {
        return undefined;
      }
      const mine = profiles.find(
        profile =>
          profile && (profile as { formId?: unknown }).formId === self.id,
      );
      return mine === undefined ? undefined : self.read({ value: mine });
    }),

    getPreviousEvent: flow(function* getPreviousEvent({
      unixTime,
      userId,
    }: {
      unixTime: number;
      userId: number;
    }) {
      const today = toCVTime({
        date: unixTime,
        timeZoneOffset: getTimeZoneOffset(),
      });
      const outcome: FetchOutcome = yield self.getPreviousFetcher.fetch(
        userId,
        self.id,
        today,
      );
      const answer = answerOf<unknown>(outcome);
      if (answer === null || answer === undefined || answer === NO_PREVIOUS) {
        return undefined;
      }
      return self.read(answer);
    }),
  }));

/** An event form the user may or may not add entries to. */
export const WritableEventForm = EventForm.named('WritableEventForm').props({
  isWritable: types.optional(types.boolean, true),
});

export type EventFormInstance = Instance<typeof EventForm>;
export type EventFormSnapshotIn = SnapshotIn<typeof EventForm>;
export type WritableEventFormInstance = Instance<typeof WritableEventForm>;
