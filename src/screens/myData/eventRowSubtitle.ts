// The subtitle of an entry row: its times, then the summary text of a
// summary item or the entry's listed field values.
import dayjs from 'dayjs';
import { formatFieldValue } from '@/forms/engine';
import type { CalendarItem, CalendarItemValue } from '@/models/events';

const TIME_FORMAT = 'hh:mma';

const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === '0';

/** A listed field's line: "Name: value", or the value alone for a text calculation. */
function fieldLine(name: string, member: CalendarItemValue): string {
  const text = String(
    formatFieldValue(
      String(member.value),
      member.formItemType,
      member.properties as Record<string, string | null> | null | undefined,
    ),
  );
  return member.isTextCalc ? text : `${name.replace(/:$/, '')}: ${text}`;
}

/** The subtitle's lines, first the start and finish times. */
export function formatEventRowSubtitle(item: CalendarItem): string[] {
  const values = (item.values ?? {}) as Record<string, unknown>;
  const start = (values.startTime ?? item.startTime) as Date | number;
  const finish = (values.finishTime ?? item.finishTime) as Date | number;
  const lines = [
    `${dayjs(start).format(TIME_FORMAT)} - ${dayjs(finish).format(
      TIME_FORMAT,
    )}`,
  ];
  if (item.formattedEventSummary) {
    lines.push(item.formattedEventSummary);
    return lines;
  }
  for (const [name, member] of Object.entries(values)) {
    if (name === 'startTime' || name === 'finishTime') {
      continue;
    }
    const field = member as CalendarItemValue | undefined;
    if (!field || isEmptyValue(field.value)) {
      continue;
    }
    lines.push(fieldLine(name, field));
  }
  return lines;
}
