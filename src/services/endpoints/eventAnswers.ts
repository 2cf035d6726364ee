// What the app reads of the event service's answers: entries, My Data's
// entry summaries, the previous entry and the calculations' aggregate data.
import * as v from 'valibot';
import { maybeText, siteTime } from '../api/answerSchemas';

/** A record id: a number, or a numeric text as entries carry theirs. */
const recordId = v.union([v.number(), v.string()]);

/** One entry as the site stores it: the app reads its form, start and rows. */
export const entryRecord = v.looseObject({
  type: v.optional(v.string()),
  value: v.looseObject({
    id: v.optional(recordId),
    formId: recordId,
    startTime: siteTime,
    rows: v.optional(v.record(v.string(), v.looseObject({}))),
  }),
});

/** One entry summary of My Data: its form, its times and its summary text. */
export const entrySummary = v.looseObject({
  id: v.number(),
  formId: v.number(),
  name: maybeText,
  eventSummary: maybeText,
  startTime: siteTime,
});

export const entrySummaries = v.array(entrySummary);

/** The entry a save stored, with the id the site gave it. */
export const savedEntry = v.looseObject({
  type: v.optional(v.string()),
  value: v.looseObject({ id: recordId, formId: recordId, startTime: siteTime }),
});

/** The latest entry before a day; the text "null" (or null) when there is none. */
export const previousEntry = v.union([
  entryRecord,
  v.literal('null'),
  v.null(),
]);

/** The aggregate data of calculations: the latest entries and those being edited. */
export const mostRecentData = v.looseObject({
  recentEvents: v.array(entryRecord),
  currentEvents: v.optional(v.array(v.unknown())),
});
