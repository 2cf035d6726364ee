// Form and entry record figures: a 300-field form with a 20-column, 50-row
// table, every field filled, read into its models and its entry written and
// read back, each beside JSON.parse / JSON.stringify of the same record.
import { Event, type EventSnapshotIn } from '@/forms/engine/event';
import { Form } from '@/forms/engine/form';
import { cvFormToSimpleJSON } from '@/forms/engine/formReader';
import { toCVJSON, toValues } from '@/forms/engine/entryRecord';
import {
  largeEntryValues,
  largeFormRecord,
} from '@/forms/engine/__fixtures__/largeForm';
import * as v from 'valibot';
import { entrySummaries } from '@/services/endpoints/eventAnswers';
import { pairedMedianTimes, type BenchRow } from './stats';
import { touchFields } from './touchFields';

/**
 * Kept a whole number of thousands because the row's label divides it by 1000: 5000 prints as
 * "5k".
 */
const MY_DATA_ENTRIES = 5000;

/** A month of My Data as the site answers it, `count` entry summaries long. */
function summaryListText(count: number): string {
  // Months count from zero in Date.UTC, so this is 1 March 2024, 09:00 UTC. A fixed start gives
  // the same text on every run and in every time zone. Entries start a minute apart and last an
  // hour: index 1 runs from 09:01 to 10:01.
  const start = Date.UTC(2024, 2, 1, 9);
  return JSON.stringify(
    Array.from({ length: count }, (_, index) => ({
      id: 5000 + index,
      formId: 103,
      userId: 1001,
      name: 'Training Load',
      eventSummary: `Training Load Duration (min): ${
        index % 90
      }<br/>Load band: Normal`,
      startTime: start + index * 60000,
      endTime: start + index * 60000 + 3600000,
    })),
  );
}

/**
 * Builds every input once, outside the timed functions, so a row's time holds only the conversion
 * it names. The rows share the same form models and event.
 */
export function recordRows(): { rows: BenchRow[]; note: string } {
  const record = largeFormRecord();
  const recordText = JSON.stringify(record);
  const form = Form.create(cvFormToSimpleJSON(record));
  const { formFields, tables } = form;
  const event = Event.create({
    id: 12,
    userId: 7,
    applicationId: 3,
    updatedAt: Date.UTC(2024, 2, 4, 10),
    enteredBy: 7,
    formId: 1,
    startTime: Date.UTC(2024, 2, 4, 9),
    finishTime: Date.UTC(2024, 2, 4, 10),
    values: largeEntryValues(formFields) as EventSnapshotIn['values'],
  });
  // The written record serves three rows' worth of work: it is what the stringify floor writes
  // and, as text, what the parse floor reads, and `toValues` reads it back. Each conversion is
  // thus compared over the same data.
  const entry = toCVJSON({ event, formFields, tables });
  const entryText = JSON.stringify(entry);
  // The floor of the three form rows and also the first step of the first one. That row's ratio
  // therefore already contains about one parse, and its goal of 3 leaves roughly two more for
  // building and reading the models.
  const parseForm = () => JSON.parse(recordText);
  const summariesText = summaryListText(MY_DATA_ENTRIES);
  const summaries = entrySummaries;
  // Times both functions at once through `pairedMedianTimes`, whose `ours` and `floor` are spread
  // into the row. Without a goal, `formatRow` prints the ratio but no verdict, which suits the "of
  // which" rows.
  const row = (
    label: string,
    ours: () => unknown,
    floor: () => unknown,
    floorLabel: string,
    goal?: number,
  ): BenchRow => ({
    label,
    ...pairedMedianTimes(ours, floor),
    floorLabel,
    unit: 'ms',
    goal,
  });
  // Each `row` call measures synchronously before the next begins, so no two rows compete for the
  // CPU. The second row still includes `cvFormToSimpleJSON`; taking the third from it leaves
  // roughly the share of `Form.create`.
  const rows: BenchRow[] = [
    // What an opening does: the answer's text parsed, read into the
    // models, and every field read once.
    row(
      'form record to models',
      () => touchFields(Form.create(cvFormToSimpleJSON(parseForm()))),
      parseForm,
      'JSON.parse',
      3,
    ),
    row(
      '  of which the models alone',
      () => Form.create(cvFormToSimpleJSON(record)),
      parseForm,
      'JSON.parse',
    ),
    row(
      '  of which reading the record',
      () => cvFormToSimpleJSON(record),
      parseForm,
      'JSON.parse',
    ),
    row(
      'entry values to record',
      () => toCVJSON({ event, formFields, tables }),
      () => JSON.stringify(entry),
      'JSON.stringify',
      3,
    ),
    row(
      'entry record to values',
      () => toValues({ json: entry, formFields }),
      () => JSON.parse(entryText),
      'JSON.parse',
      3,
    ),
    row(
      `My Data list of ${MY_DATA_ENTRIES / 1000}k decoded`,
      () => v.parse(summaries, JSON.parse(summariesText)),
      () => JSON.parse(summariesText),
      'JSON.parse',
      3,
    ),
  ];
  const note = `form: ${formFields.length} fields, a table of ${
    tables[0]?.fields.length
  } columns; form record ${recordText.length.toLocaleString(
    'en',
  )} B, entry record ${entryText.length.toLocaleString('en')} B`;
  return { rows, note };
}
