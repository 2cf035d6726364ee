// `EventForm`: a form's schema with the server operations on its entries.
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import {
  getTimeZoneOffset,
  IEventService,
  IProfileService,
  isRequestFailure,
  isRpcExceptionBody,
  processRequestError,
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
 * What was sent of a new entry by a save that failed after it may have
 * reached the server: its start and its rows, whose first row carries the
 * moment of sending (to the minute); whether that save timed out; and the
 * ids of the entries stored at that start before the entry was first sent
 * there, which cannot be what the save stored.
 */
interface SentMark {
  startTime: unknown;
  rows: Record<string, Record<string, unknown>>;
  timedOut: boolean;
  storedBefore: ReadonlySet<string>;
}

const markOf = (
  record: CVEventJSON,
  failure: unknown,
  storedBefore: ReadonlySet<string>,
): SentMark => ({
  startTime: record.value.startTime,
  rows: JSON.parse(JSON.stringify(record.value.rows ?? {})),
  timedOut: isRequestFailure(failure) && failure.timedOut,
  storedBefore,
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
 * The saves of a new entry the user may repeat, until one succeeds: by start
 * time, the ids of the entries stored there before the entry was first sent
 * there; and what was sent by each save that failed after it may have
 * reached the server (no answer in time, a lost connection, an error status,
 * an answer that was not the record), never one made offline.
 */
interface PendingSaves {
  storedBefore: Map<string, ReadonlySet<string>>;
  marks: SentMark[];
}

const pendingSaves = new WeakMap<object, PendingSaves>();

function pendingOf(event: object): PendingSaves {
  let pending = pendingSaves.get(event);
  if (!pending) {
    pending = { storedBefore: new Map(), marks: [] };
    pendingSaves.set(event, pending);
  }
  return pending;
}

/** The stored entries of a range answer; any other answer holds none. */
const storedOf = (answer: unknown) =>
  (Array.isArray(answer) ? answer : []) as Array<{
    value?: CVEventJSON['value'];
  }>;

/** The ids of the entries of a range answer. */
const idsOf = (answer: unknown): ReadonlySet<string> =>
  new Set(
    storedOf(answer).flatMap(record =>
      record?.value?.id === undefined ? [] : [String(record.value.id)],
    ),
  );

/**
 * The id of a stored entry that one of the sent records landed as: it holds
 * what was sent and was not stored there before the entry was first sent.
 */
function landedId(answer: unknown, marks: readonly SentMark[]) {
  const landed = storedOf(answer).find(
    record =>
      record?.value !== undefined &&
      marks.some(
        sent =>
          !sent.storedBefore.has(String(record.value!.id)) &&
          holdsSent(record.value!, sent),
      ),
  );
  return landed?.value?.id;
}

/** Whether a failed save may have reached the server: not refused, not made offline. */
async function mayHaveLanded(failure: unknown): Promise<boolean> {
  if (isRpcExceptionBody(failure)) {
    return false;
  }
  const classified = await processRequestError(failure);
  return classified.type !== 'NetworkException';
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
     * Saves an entry. A new entry saved `repeatable` (a save the user may
     * repeat after a failure) notes the entries stored at its start before
     * it is first sent there. When an earlier save of it failed after it may
     * have reached the server, it is first looked for among the user's
     * entries of the form at its start time (for a while when that save
     * timed out), leaving out those noted; when that save landed, this one
     * updates the stored entry instead of storing a second copy.
     */
    saveEvent: flow(function* saveEvent({
      event,
      repeatable = false,
    }: {
      event: EntryEvent;
      repeatable?: boolean;
    }) {
      const record = recordToSave(() =>
        toCVJSON(
          { event, formFields: self.formFields, tables: self.tables },
          { updateEnteredOnTime: true },
        ),
      );
      const isNew = Number(record.value.id) === -1;
      const pending = isNew && repeatable ? pendingOf(event) : undefined;
      const start = String(record.value.startTime);
      if (pending) {
        const at = toCVTime({
          date: Number(record.value.startTime),
          timeZoneOffset: getTimeZoneOffset(),
        });
        const storedAt = async () =>
          answerOf<unknown>(
            await self.getEventsOnInTimeRangeFetcher.fetch(self.id, at, at),
          );
        const { marks } = pending;
        if (marks.length > 0) {
          const id: string | undefined = yield findLandedSave(
            async () => landedId(await storedAt(), marks),
            marks[marks.length - 1].timedOut,
          );
          if (id !== undefined) {
            record.value.id = id;
          }
        }
        if (
          Number(record.value.id) === -1 &&
          !pending.storedBefore.has(start)
        ) {
          try {
            pending.storedBefore.set(start, idsOf(yield storedAt()));
          } catch {
            // Unknown: a failure of this send is not looked for.
          }
        }
      }
      const outcome: FetchOutcome = yield self.saveEventFetcher.fetch(record);
      // An answer that is not the saved entry fails in the call itself.
      if (!outcome.success) {
        const storedBefore = pending?.storedBefore.get(start);
        if (
          pending &&
          storedBefore &&
          Number(record.value.id) === -1 &&
          ((yield mayHaveLanded(outcome.error)) as boolean)
        ) {
          pending.marks.push(markOf(record, outcome.error, storedBefore));
        }
        throw outcome;
      }
      pendingSaves.delete(event);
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
