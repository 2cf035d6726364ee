// The my-data calendar's items: entries (older servers) and entry summaries
// (newer servers) made into rows and grouped by the local day they start on.
import type { EntrySnapshot } from '@/forms/engine';
import type { TranslationPair } from '@/i18n';
import { categoryIconOf } from '../categoryIcons';
import type { EventSummaryRecord } from './eventSummaryRecord';

/** The field type whose value is shown without the field's name. */
export const TEXT_CALCULATION = 'Text Calculation';

/** One field value listed under an entry. */
export interface CalendarItemValue {
  value: unknown;
  isTextCalc: boolean;
  formItemType: string | undefined;
  properties: object | null | undefined;
}

/** An item made from an entry of an older server. */
export interface EventCalendarItem {
  formName: string;
  formNameTranslationKey: TranslationPair;
  formIcon: string | undefined;
  updatedAt: unknown;
  startTime: number | Date;
  id: number;
  formId: number;
  /** The entry's times, then the fields marked for the calendar, by name. */
  values: Record<string, unknown>;
  formattedEventSummary?: undefined;
  finishTime?: undefined;
}

/** An item made from a summary record: the record with its form's icon and key. */
export interface SummaryCalendarItem extends EventSummaryRecord {
  formIcon: string | undefined;
  formNameTranslationKey: TranslationPair | undefined;
  values?: undefined;
}

export type CalendarItem = EventCalendarItem | SummaryCalendarItem;

export type CalendarItemsByDate = Record<string, CalendarItem[]>;

/** What the entry path reads of a form field. */
export interface CalendarFormField {
  name: string;
  formItemType?: string;
  properties?: object | null;
}

/** The entry path's form record, keyed by form id. */
export interface FormSummaryEntry {
  name: string;
  nameTranslationKey: TranslationPair;
  categoryIcon?: string | null;
  fields: readonly CalendarFormField[];
}

/** The summary path's form record. */
export interface SummaryFormEntry {
  id: number;
  nameTranslationKey: TranslationPair;
  categoryIcon?: string | null;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Writes local days as "YYYY-MM-DD", remembering the last day's bounds so
 * that a run of entries on one day costs one comparison each.
 */
function dayKeyWriter(): (time: number | Date) => string {
  let from = Infinity;
  let to = -Infinity;
  let key = '';
  return time => {
    const ms = typeof time === 'number' ? time : time.getTime();
    if (ms >= from && ms < to) {
      return key;
    }
    const day = new Date(ms);
    key = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(
      day.getDate(),
    )}`;
    day.setHours(0, 0, 0, 0);
    from = day.getTime();
    day.setDate(day.getDate() + 1);
    to = day.getTime();
    return key;
  };
}

function groupByDay<Item extends { startTime: number | Date }>(
  items: Iterable<Item>,
): Record<string, Item[]> {
  const days: Record<string, Item[]> = {};
  const keyOf = dayKeyWriter();
  for (const item of items) {
    const key = keyOf(item.startTime);
    const list = days[key];
    if (list) {
      list.push(item);
    } else {
      days[key] = [item];
    }
  }
  return days;
}

/** Entries of older servers as items by day; entries of unknown forms are left out. */
export function simplifyEventsAndGroupByDate({
  formSummaries,
  events,
}: {
  formSummaries: Record<string, FormSummaryEntry>;
  events: readonly EntrySnapshot[];
}): CalendarItemsByDate {
  const items: EventCalendarItem[] = [];
  for (const event of events) {
    const form = formSummaries[String(event.formId)];
    if (!form) {
      continue;
    }
    const values: Record<string, unknown> = {
      startTime: event.startTime,
      finishTime: event.finishTime,
    };
    for (const field of form.fields) {
      const properties = field.properties as Record<string, unknown> | null;
      if (properties?.['calendar-summary'] !== 'True') {
        continue;
      }
      values[field.name] = {
        value: event.values?.[field.name],
        isTextCalc: field.formItemType === TEXT_CALCULATION,
        formItemType: field.formItemType,
        properties: field.properties,
      } satisfies CalendarItemValue;
    }
    items.push({
      formName: form.name,
      formNameTranslationKey: form.nameTranslationKey,
      formIcon: categoryIconOf(form.categoryIcon),
      updatedAt: event.updatedAt,
      startTime: event.startTime as number,
      id: event.id as number,
      formId: event.formId as number,
      values,
    });
  }
  return groupByDay(items);
}

/** Summaries of newer servers as items by day; summaries of unknown forms are left out. */
export function simplifyEventSummariesAndGroupByDate(
  summaries: readonly EventSummaryRecord[],
  formSummaries: readonly SummaryFormEntry[],
): CalendarItemsByDate {
  const formsById = new Map<number, SummaryFormEntry>();
  for (const form of formSummaries) {
    if (!formsById.has(form.id)) {
      formsById.set(form.id, form);
    }
  }
  const items: SummaryCalendarItem[] = [];
  for (const summary of summaries) {
    const form = formsById.get(summary.formId);
    if (!form) {
      continue;
    }
    // A plain copy, then the two fields: much cheaper than a spread with
    // extra members over thousands of records.
    const item = Object.assign({}, summary) as SummaryCalendarItem;
    item.formIcon = categoryIconOf(form.categoryIcon);
    item.formNameTranslationKey = form.nameTranslationKey;
    items.push(item);
  }
  return groupByDay(items);
}

/** The same days with each day's list reversed; the days keep their order. */
export function reverseEachDay(days: CalendarItemsByDate): CalendarItemsByDate {
  const reversed: CalendarItemsByDate = {};
  for (const [day, items] of Object.entries(days)) {
    reversed[day] = [...items].reverse();
  }
  return reversed;
}
