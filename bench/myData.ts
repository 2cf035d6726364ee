// Benchmark of the my-data calendar's grouping: 10,000 entry summaries over
// 20 forms and three months, latest first, made into calendar items by day,
// timed beside a plain latest-first sort of the same records in the same run
// (taken in a shuffled order: sorting a list that is sorted already only
// checks it).
//   npm run bench            (or: npm run bench -- mydata)
import {
  simplifyEventSummariesAndGroupByDate,
  type SummaryFormEntry,
} from '@/models/events/calendarItems';
import type { EventSummaryRecord } from '@/models/events/eventSummaryRecord';
import { medianTime } from './stats';

const ENTRIES = 10000;
const FORMS = 20;
const DAYS = 91;
const CATEGORIES = ['Strength', 'Fitness', 'Psychology', 'Speed', 'Other'];

function workload() {
  const forms: SummaryFormEntry[] = Array.from({ length: FORMS }, (_, i) => ({
    id: 100 + i,
    categoryIcon: CATEGORIES[i % CATEGORIES.length],
    nameTranslationKey: { key: `form.form-${i}`, default: `Form ${i}` },
  }));
  const latest = new Date();
  latest.setHours(23, 0, 0, 0);
  const step = (DAYS * 86400000) / ENTRIES;
  const summaries: EventSummaryRecord[] = Array.from(
    { length: ENTRIES },
    (_, i) => {
      const startTime = Math.round(latest.getTime() - i * step);
      return {
        id: 1 + i,
        formId: 100 + (i % FORMS),
        name: `Form ${i % FORMS}`,
        eventSummary: `Form ${i % FORMS} Duration: ${i % 90}`,
        startTime,
        endTime: startTime + 3600000,
        finishTime: startTime + 3600000,
        formattedEventSummary: `Duration: ${i % 90}`,
      };
    },
  );
  return { forms, summaries };
}

/** A fixed shuffle (a small linear congruential generator), the same each run. */
function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  let seed = 20261230;
  for (let i = copy.length - 1; i > 0; i -= 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The report's line: the grouping's time as a multiple of the plain sort's. */
export function myDataLine(): string {
  const { forms, summaries } = workload();
  const unsorted = shuffled(summaries);
  const grouping = medianTime(() =>
    simplifyEventSummariesAndGroupByDate(summaries, forms),
  );
  const plainSort = medianTime(() =>
    [...unsorted].sort((a, b) => b.startTime - a.startTime),
  );
  const ratio = (grouping / plainSort).toFixed(2);
  return `my-data group by day: ${ratio}x plain sort (${ENTRIES} entries)`;
}
