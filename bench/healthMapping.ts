// Health sync figures: 90 days of the simulated health store mapped into
// new entries of the daily summary form as a sync run writes them (the value
// mappers, the plain entry updated as `setValues` updates an event, and the
// entry record), beside JSON.stringify + JSON.parse of the same 90 records.
// An update of an existing entry (`Event.setValues`) is shown for information.
import { healthDailySummaryForm } from '../demo-site/data/forms/healthForms';
import {
  Event,
  withEntryValues,
  type EventSnapshotIn,
} from '@/forms/engine/event';
import { Form } from '@/forms/engine/form';
import { cvFormToSimpleJSON, type CVFormJSON } from '@/forms/engine/formReader';
import { toCVJSON } from '@/forms/engine/entryRecord';
import { plainEntry } from '@/forms/engine/__fixtures__/plainEntry';
import {
  getStartEndDaysRange,
  mapActivities,
  mapDayValues,
  mapMeasurements,
  mapMenstrualFlow,
  mapMindfulness,
  mapSleeps,
  type Day,
} from '@/health/mapping';
import { SimulatedHealthStore } from '@/platform/healthStore/simulatedStore';
import { pairedMedianTimes, type BenchRow } from './stats';

/**
 * Turns 90 days of simulated health samples into daily summary entries and entry records, timing
 * the whole chain and then each step against a JSON round trip of the finished records. All reads
 * from the store complete before any timing starts. The input of each later step is prepared once
 * beforehand, so that a step's row holds only its own work. Updating existing event models is
 * timed last, from the same prepared updates.
 */
const DAYS = 90;

/**
 * Collects one day's samples, with the awaits within a day running one after another. Sample lists
 * and summaries are asked for by window, the distance, step and flight totals by a single date,
 * the start of the day.
 */
async function readDay(store: SimulatedHealthStore, day: Day) {
  const window = {
    startDate: day.startOfDay.toISOString(),
    endDate: day.endOfDay.toISOString(),
  };
  const ascending = { ...window, ascending: true as const };
  const date = window.startDate;
  return {
    day,
    sleeps: await store.getSleepSamples(window),
    mindful: await store.getMindfulSession(window),
    flow: await store.getMenstrualFlow(),
    measurements: [
      await store.getEnvAudioExposureSamples(ascending),
      await store.getRestingHeartRate(ascending),
      await store.getHeartRateVariability(ascending),
    ],
    distance: (await store.getDistanceWalkingRunning({ date, unit: 'meter' }))
      .value,
    steps: (await store.getStepCount({ date })).value,
    flights: (await store.getFlightsClimbed({ date })).value,
    activeEnergy: await store.getActiveEnergyBurnedSummary(window),
    restingEnergy: await store.getRestingEnergySummary(window),
    heartRate: await store.getHeartRateSamplesSummary(window),
  };
}

export async function healthMappingRows(): Promise<{
  rows: BenchRow[];
  note: string;
}> {
  // The store's clock and the day range below use the same fixed instant, so the two agree and the
  // workload does not move with the day of the run. Date.UTC counts months from 0, so 11 is
  // December.
  const store = new SimulatedHealthStore(() => Date.UTC(2026, 11, 30, 9));
  const days = getStartEndDaysRange(DAYS, Date.UTC(2026, 11, 30, 9));
  // Workouts are read once for the whole span, and mapActivities later gets the full list together
  // with the day. The span starts at the last element's day, so it covers all 90 only while the
  // range is ordered latest first.
  const workouts = await store.getSamples({
    startDate: days[days.length - 1].startOfDay.toISOString(),
    endDate: new Date(Date.UTC(2026, 11, 30, 9)).toISOString(),
    includeManuallyAdded: true,
    type: 'Workout',
  });
  const read = await Promise.all(days.map(day => readDay(store, day)));
  const form = Form.create(
    cvFormToSimpleJSON(healthDailySummaryForm.record as unknown as CVFormJSON),
  );
  const { formFields, tables } = form;
  // What `getDefaultEntry` gives, without a signed-in session.
  const blank = plainEntry({
    formId: form.id,
    values: Object.fromEntries(
      form.formFields.map(field => [field.name, null]),
    ),
  });
  // The mapped groups come first; the day's whole reading is passed as well, since it carries the
  // totals and summaries that no mapper in the list receives.
  const valuesOf = (data: (typeof read)[number]) =>
    mapDayValues(
      [
        mapActivities(workouts, data.day),
        mapSleeps(data.sleeps),
        mapMindfulness(data.mindful),
        mapMenstrualFlow(data.flow),
        mapMeasurements(data.measurements),
      ],
      data,
    );
  const updateOf = (data: (typeof read)[number]) => ({
    startTime: data.day.startOfDay,
    finishTime: data.day.endOfDay,
    values: valuesOf(data),
  });
  // The same blank entry is the base for all days, so withEntryValues has to return a new entry
  // and leave the blank as it was; otherwise one day's values would show up in the next.
  const mapAll = () =>
    read.map(data =>
      toCVJSON({
        event: withEntryValues(blank, updateOf(data)),
        formFields,
        tables,
      }),
    );

  // An untimed first pass, whose records feed both the size in the note and the JSON floor.
  const records = mapAll();
  const text = JSON.stringify(records);
  // Serialises and parses on each call. Every row is set against this full round trip, the partial
  // steps too, so their ratios can be compared with each other.
  const json = () => JSON.parse(JSON.stringify(records));
  const updates = read.map(updateOf);
  // Built ahead so that the entry records row leaves out the cost of making the entries.
  const entries = updates.map(update => withEntryValues(blank, update));
  // One live event per day, created outside the timing and kept between passes: after a first
  // pass, setValues applies values that the event has already been given.
  const events = read.map(() =>
    Event.create(blank as unknown as EventSnapshotIn),
  );
  // Times a step together with the JSON floor and spreads the resulting figures into the row; only
  // the whole chain is given a goal, added where the rows are listed.
  const part = (label: string, run: () => unknown): BenchRow => ({
    label,
    ...pairedMedianTimes(run, json),
    floorLabel: 'JSON round trip',
    unit: 'ms',
  });
  return {
    note: `${DAYS} daily summaries, ${text.length.toLocaleString(
      'en',
    )} B of entry records`,
    rows: [
      { ...part('90 days to entry records', mapAll), goal: 3 },
      part('  of which the value mappers', () => read.map(valuesOf)),
      part('  of which the entries', () =>
        updates.map(update => withEntryValues(blank, update)),
      ),
      part('  of which the entry records', () =>
        entries.map(entry => toCVJSON({ event: entry, formFields, tables })),
      ),
      part('an existing entry updated', () =>
        events.forEach((event, i) => event.setValues(updates[i])),
      ),
    ],
  };
}
