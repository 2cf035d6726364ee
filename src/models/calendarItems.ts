// The my-data calendar's items: entries and entry summaries grouped by the
// day they start on.
import dayjs from 'dayjs';
import type { TranslationPair } from '@/i18n';
import type { EventSummaryRecord } from './eventCacheManagers';

/**
 * Both groupings below build their keys with this pattern, so a lookup has to format its day the
 * same way. With the year first and zero padding, the keys also sort as text in date order.
 */
export const DAY_KEY_FORMAT = 'YYYY-MM-DD';

export interface CalendarItem {
  id: number;
  formId: number;
  startTime: Date;
  finishTime?: Date;
  name?: string;
  formNameTranslationKey?: TranslationPair;
  categoryIcon?: string | null;
  /** The values shown on the row: fields marked for the calendar summary. */
  summaryValues?: Array<{ name: string; value: unknown }>;
}

export type CalendarItemsByDate = Record<string, CalendarItem[]>;

/**
 * Puts each item under the local calendar day of its start, so one that runs past midnight appears
 * on its first day only. An item starting on 3 December 2026 at 09:00 goes under '2026-12-03'.
 * Items of a day keep their input order, and a day without items has no key.
 */
function groupByDay(items: CalendarItem[]): CalendarItemsByDate {
  const days: CalendarItemsByDate = {};
  for (const item of items) {
    const key = dayjs(item.startTime).format(DAY_KEY_FORMAT);
    (days[key] ??= []).push(item);
  }
  return days;
}

/**
 * The flag is text, not a boolean: the filter below takes 'True' in just that spelling, so 'true',
 * null or a missing flag keeps the field off the row.
 */
interface SummaryField {
  name: string;
  properties?: { 'calendar-summary'?: string | null } | null;
}

export interface FormSummaryEntry {
  name: string;
  nameTranslationKey: TranslationPair;
  categoryIcon?: string | null;
  fields: readonly SummaryField[];
}

interface EventLike {
  id: number;
  formId: number;
  startTime: Date;
  finishTime: Date;
  values: { get(name: string): unknown };
}

/** Entries of the forms given, grouped by their start day. */
export function simplifyEventsAndGroupByDate(
  formSummaries: Record<string, FormSummaryEntry>,
  events: readonly EventLike[],
): CalendarItemsByDate {
  const items: CalendarItem[] = [];
  for (const event of events) {
    // The record is keyed by the form id as text. An entry whose form is not in it is left out
    // altogether.
    const form = formSummaries[String(event.formId)];
    if (!form) {
      continue;
    }
    items.push({
      id: event.id,
      formId: event.formId,
      startTime: event.startTime,
      finishTime: event.finishTime,
      name: form.name,
      formNameTranslationKey: form.nameTranslationKey,
      categoryIcon: form.categoryIcon,
      summaryValues: form.fields
        .filter(field => field.properties?.['calendar-summary'] === 'True')
        .map(field => ({
          name: field.name,
          value: event.values.get(field.name),
        })),
    });
  }
  return groupByDay(items);
}

interface SummaryForm {
  id: number;
  name: string;
  nameTranslationKey: TranslationPair;
  categoryIcon?: string | null;
}

/** Entry summaries with their form's name and icon, grouped by start day. */
export function simplifyEventSummariesAndGroupByDate(
  summaries: readonly EventSummaryRecord[],
  forms: readonly SummaryForm[],
): CalendarItemsByDate {
  const items: CalendarItem[] = [];
  for (const summary of summaries) {
    // Unlike the entries above, a summary whose form is not given stays in the result, with its
    // name, translation key and icon undefined.
    const form = forms.find(candidate => candidate.id === summary.formId);
    items.push({
      id: summary.id,
      formId: summary.formId,
      startTime: new Date(summary.startTime),
      finishTime:
        summary.finishTime === undefined || summary.finishTime === null
          ? undefined
          : new Date(summary.finishTime),
      name: form?.name,
      formNameTranslationKey: form?.nameTranslationKey,
      categoryIcon: form?.categoryIcon,
    });
  }
  return groupByDay(items);
}
