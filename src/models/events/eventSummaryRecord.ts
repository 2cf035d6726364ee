// One entry summary as the summary cache keeps it: the server's record with
// its times moved back to local time and its summary text without the
// form's name.
import { cleanLineBreaks } from '@/forms/engine/lateEngine';
import type { AnswerOf } from '@/services/api/answerSchema';
import type { entrySummary } from '@/services/endpoints/eventAnswers';

/** A summary record as the server sends it, decoded. */
export type ReceivedEventSummary = AnswerOf<typeof entrySummary>;

export interface EventSummaryRecord extends ReceivedEventSummary {
  /** Local epoch milliseconds. */
  startTime: number;
  /** The received end time, moved back to local epoch milliseconds. */
  finishTime: number;
  formattedEventSummary: string;
}

/** The summary text after the form's name, trimmed, with its line breaks. */
function summaryText(record: ReceivedEventSummary): string {
  const summary = record.eventSummary ?? '';
  const nameLength = (record.name ?? '').length;
  return cleanLineBreaks(String(summary).slice(nameLength).trim());
}

const hasTime = (time: unknown) =>
  time !== undefined && time !== null && time !== '' && !isNaN(Number(time));

/**
 * A received summary as the cache keeps it (a new record). An entry without
 * an end time ends where it starts, so its row never shows an invalid time.
 */
export function toEventSummaryRecord(
  received: ReceivedEventSummary,
  timeZoneOffset: number,
): EventSummaryRecord {
  const startTime = Number(received.startTime) - timeZoneOffset;
  return {
    ...received,
    startTime,
    finishTime: hasTime(received.endTime)
      ? Number(received.endTime) - timeZoneOffset
      : startTime,
    formattedEventSummary: summaryText(received),
  };
}
