// The event and profile services of the demo site: entries of a form (all,
// in a time range, the previous one), saving entries and profile entries.
// Times in requests are site times: local epoch milliseconds plus the site's
// time-zone offset.
import {
  entryStoreFor,
  type DemoEntry,
  type DemoEntryValue,
} from '../data/entries';
import { findForm } from '../data/forms';
import { bodyOf, requireUser } from './accounts';
import { RpcException } from './rpc';
import type { ApiContext, ApiHandler } from './types';

const storeOf = (context: ApiContext) => entryStoreFor(context.org);

/**
 * Numeric strings pass, so "12" gives 12. Null needs its own test because Number(null) is 0 and
 * would slip through as a real value.
 */
function numberArgument(body: Record<string, unknown>, name: string): number {
  const value = Number(body[name]);
  if (body[name] === undefined || body[name] === null || isNaN(value)) {
    throw new RpcException('Exception', `Missing or invalid argument ${name}`);
  }
  return value;
}

/**
 * The filter gives a new array, so callers may sort it in place without reordering the store. The
 * entries in it are still the store's own objects, which is why handlers clone them before
 * answering. Ids are compared as numbers because saved entries hold some of them as strings.
 */
function entriesOf(context: ApiContext, formId: number, userId: number) {
  return storeOf(context).events.filter(
    entry =>
      Number(entry.value.formId) === formId &&
      Number(entry.value.userId) === userId,
  );
}

/**
 * Stored times lack the offset that request times include, so it is added before any comparison.
 * With an offset of 3600000, a stored start of 1000000 compares as 4600000.
 */
const siteStart = (context: ApiContext, entry: DemoEntry) =>
  Number(entry.value.startTime) + context.settings.timezoneOffset;

const byStart = (a: DemoEntry, b: DemoEntry) =>
  Number(a.value.startTime) - Number(b.value.startTime);

/** A user's latest entry of a form that starts before `today` (site time). */
function latestBefore(
  context: ApiContext,
  formId: number,
  userId: number,
  today: number,
): DemoEntry | undefined {
  // An entry that starts exactly at `today` does not count as earlier. The sort is ascending and
  // stable, so the last element is the latest start, and of two equal starts the one stored later
  // wins.
  const earlier = entriesOf(context, formId, userId)
    .filter(entry => siteStart(context, entry) < today)
    .sort(byStart);
  return earlier[earlier.length - 1];
}

/**
 * Checks only that the value is a record with rows; other fields such as the form id are left to
 * the caller. It returns the same object, so callers clone it before they change or store it.
 */
function asEntryValue(value: unknown): DemoEntryValue {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new RpcException('Exception', 'The entry is not a record');
  }
  const entry = value as DemoEntryValue;
  if (!entry.rows || typeof entry.rows !== 'object') {
    throw new RpcException('Exception', 'The entry has no rows');
  }
  return entry;
}

/** The fields of a form marked for the calendar summary. */
function summaryFieldNames(formId: number): string[] {
  // Only the sections under the record's first child are searched, and only their direct children.
  // An unknown form gives no names. The mark counts only as the text 'True', not as a boolean.
  const record = findForm('event', formId)?.record;
  const sections = (record?.children[0]?.children ?? []) as Array<{
    children?: Array<{ value?: { name?: string; properties?: object } }>;
  }>;
  return sections.flatMap(section =>
    (section.children ?? []).flatMap(({ value }) =>
      value?.name &&
      (value.properties as Record<string, string> | undefined)?.[
        'calendar-summary'
      ] === 'True'
        ? [value.name]
        : [],
    ),
  );
}

/** An entry's summary as the site lists it: the form's name, then its marked values. */
function summaryOf(context: ApiContext, entry: DemoEntry) {
  const formId = Number(entry.value.formId);
  const name = findForm('event', formId)?.record.name ?? '';
  // Only row '0' feeds the summary; without it the summary is just the form's name.
  const first = entry.value.rows['0'] ?? {};
  // A value of 0 is kept and gets its line.
  const lines = summaryFieldNames(formId)
    .filter(field => first[field] !== undefined && first[field] !== '')
    .map(field => `${field}: ${first[field]}`);
  const offset = context.settings.timezoneOffset;
  // For a form named Sleep with marked values Hours 7 and Quality 4, eventSummary is "Sleep Hours:
  // 7<br/>Quality: 4". Times go out with the offset added, matching the site times that requests
  // use.
  return {
    id: Number(entry.value.id),
    formId,
    userId: Number(entry.value.userId),
    name,
    eventSummary: [name, lines.join('<br/>')].filter(Boolean).join(' '),
    startTime: Number(entry.value.startTime) + offset,
    endTime: Number(entry.value.finishTime) + offset,
  };
}

function mostRecentData(context: ApiContext) {
  requireUser(context);
  const body = bodyOf(context);
  const formId = numberArgument(body, 'formId');
  const today = numberArgument(body, 'today');
  const userIds = Array.isArray(body.userIds) ? body.userIds.map(Number) : [];
  // A user without an earlier entry adds nothing, so the result can be shorter than userIds and
  // must not be matched to it by position.
  const recent = userIds.flatMap(userId => {
    const latest = latestBefore(context, formId, userId, today);
    return latest ? [structuredClone(latest)] : [];
  });
  const current = Array.isArray(body.currentEvents) ? body.currentEvents : [];
  return { recentEvents: recent, currentEvents: structuredClone(current) };
}

export const eventEndpoints: Record<string, ApiHandler> = {
  'event/saveIEvent': context => {
    const user = requireUser(context);
    const record = bodyOf(context).event as { value?: unknown } | undefined;
    // Cloned before the id and stamps are written, so the request body stays as it was.
    const value = structuredClone(asEntryValue(record?.value));
    if (!findForm('event', value.formId)) {
      throw new RpcException('Exception', `No event form ${value.formId}`);
    }
    const store = storeOf(context);
    const id = Number(value.id);
    const index = store.events.findIndex(
      entry => Number(entry.value.id) === id,
    );
    // An id the store does not hold is replaced, not kept: with nextId at 501, an entry sent with
    // id -1 is saved as "501" and nextId becomes 502. A known id stays.
    if (id === -1 || index === -1) {
      value.id = String(store.nextId++);
    }
    value.updatedAt = String(Date.now());
    value.enteredBy = String(user.id);
    const saved: DemoEntry = { type: 'event', value };
    if (index === -1) {
      store.events.push(saved);
    } else {
      // An update replaces the whole entry in its place; fields missing from the request are not
      // merged in from the old one.
      store.events[index] = saved;
    }
    return structuredClone(saved);
  },

  'event/getEventsOnForm': context => {
    const user = requireUser(context);
    const formId = numberArgument(bodyOf(context), 'formId');
    return structuredClone(entriesOf(context, formId, user.id).sort(byStart));
  },

  'event/getEventsOnFormInTimeRange': context => {
    const user = requireUser(context);
    const body = bodyOf(context);
    const formId = numberArgument(body, 'formId');
    const start = numberArgument(body, 'start');
    const end = numberArgument(body, 'end');
    return structuredClone(
      entriesOf(context, formId, user.id)
        .filter(entry => {
          const at = siteStart(context, entry);
          // Both ends are inclusive, unlike the strict `today` limit in latestBefore.
          return at >= start && at <= end;
        })
        .sort(byStart),
    );
  },

  // The user's entry summaries starting between `start` and `end` (site time).
  'event/findSummariesForUser': context => {
    const user = requireUser(context);
    const body = bodyOf(context);
    if (numberArgument(body, 'currentUser') !== user.id) {
      throw new RpcException('Exception', 'Not allowed to list these entries');
    }
    const start = numberArgument(body, 'start');
    const end = numberArgument(body, 'end');
    // Covers the user's entries on all forms, so it filters the store directly and not through
    // entriesOf. summaryOf builds new objects, so no clone is needed.
    return storeOf(context)
      .events.filter(entry => Number(entry.value.userId) === user.id)
      .filter(entry => {
        const at = siteStart(context, entry);
        return at >= start && at <= end;
      })
      .sort(byStart)
      .map(entry => summaryOf(context, entry));
  },

  'event/getPrevious': context => {
    requireUser(context);
    const body = bodyOf(context);
    const userId = numberArgument(body, 'userId');
    const formId = numberArgument(body, 'formId');
    const today = numberArgument(body, 'today');
    const latest = latestBefore(context, formId, userId, today);
    // The server answers the text "null" when there is no previous entry.
    return latest ? structuredClone(latest) : 'null';
  },

  // The entry of an id among the given users' entries (none or one).
  'event/findEventsFor': context => {
    requireUser(context);
    const body = bodyOf(context);
    const eventId = numberArgument(body, 'eventId');
    // Ids become numbers so that "1001" and 1001 match alike. If availableUsers is not an array
    // the set is empty and so is the answer.
    const users = new Set(
      (Array.isArray(body.availableUsers) ? body.availableUsers : []).map(
        Number,
      ),
    );
    return storeOf(context)
      .events.filter(
        entry =>
          Number(entry.value.id) === eventId &&
          users.has(Number(entry.value.userId)),
      )
      .map(entry => structuredClone(entry));
  },

  // One entry by id (GET "event/<id>"): the user's own entries only.
  'event/*': context => {
    const user = requireUser(context);
    // A parameter that is not a number becomes NaN, which equals no id, so it ends in the same
    // error as an unknown id or another user's entry.
    const id = Number(context.params[0]);
    const entry = storeOf(context).events.find(
      candidate =>
        Number(candidate.value.id) === id &&
        Number(candidate.value.userId) === user.id,
    );
    if (!entry) {
      throw new RpcException('Exception', `No entry ${context.params[0]}`);
    }
    return structuredClone(entry);
  },

  // Aggregate data of calculations: the user's latest entry of the form
  // before `today` (site time), with the entries being edited.
  'event/findMostRecentDataWithCurrentEvents': context =>
    mostRecentData(context),
  'event/findMostRecentProfileDataWithCurrentEvents': context =>
    mostRecentData(context),

  // The person an entry is about (older servers load it with the form).
  'person/getById': context => {
    requireUser(context);
    const id = numberArgument(bodyOf(context), 'id');
    const person = context.org.users.find(candidate => candidate.id === id);
    if (!person) {
      throw new RpcException('Exception', `No person ${id}`);
    }
    // Copied field by field, since the user object also holds the password and tokens, which would
    // otherwise go out with the answer.
    return {
      id: person.id,
      firstName: person.firstName,
      lastName: person.lastName,
      emailAddress: person.emailAddress,
    };
  },

  'profile/findAll': context => {
    requireUser(context);
    const userId = numberArgument(bodyOf(context), 'userId');
    return {
      profiles: structuredClone(
        storeOf(context).profiles.filter(
          profile => Number(profile.userId) === userId,
        ),
      ),
    };
  },

  'profile/save': context => {
    const user = requireUser(context);
    const body = bodyOf(context);
    const formId = numberArgument(body, 'formId');
    if (!findForm('profile', formId)) {
      throw new RpcException('Exception', `No profile form ${formId}`);
    }
    // Profile data passes the same check as an event entry, so it needs rows too.
    const value = structuredClone(asEntryValue(body.formData)) as Record<
      string,
      unknown
    >;
    const store = storeOf(context);
    const userId = Number(value.userId ?? user.id);
    // A user has one profile entry per form: the pair of user and form finds it, not an id in the
    // request. A second save therefore overwrites the first and keeps its id.
    const index = store.profiles.findIndex(
      profile =>
        Number(profile.userId) === userId && Number(profile.formId) === formId,
    );
    // The spread comes first so that the fields below win over the same names in the request. An
    // id sent by the client is thus ignored.
    const saved = {
      ...value,
      id: index === -1 ? store.nextId++ : store.profiles[index].id,
      userId: String(userId),
      formId,
      updatedAt: String(Date.now()),
    };
    if (index === -1) {
      store.profiles.push(saved);
    } else {
      store.profiles[index] = saved;
    }
    return structuredClone(saved);
  },
};
