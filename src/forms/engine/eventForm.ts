// `EventForm`: a form's schema with the server operations on its entries.
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { getTimeZoneOffset, IEventService, IProfileService } from '@/services';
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

export const SaveEventFetcher = makeFetcher('SaveEventFetcher', (...args) =>
  IEventService.saveIEvent(...args),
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
    saveEvent: flow(function* saveEvent({ event }: { event: EntryEvent }) {
      const record = recordToSave(() =>
        toCVJSON(
          { event, formFields: self.formFields, tables: self.tables },
          { updateEnteredOnTime: true },
        ),
      );
      const outcome: FetchOutcome = yield self.saveEventFetcher.fetch(record);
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
      return readEach(answerOf<unknown>(outcome), self.read);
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
