// Benchmark of the health sync's mapping: 90 days of the simulated health
// store mapped into entries of the daily summary form (the value mappers,
// `setValues` and the entry record), beside JSON.stringify and JSON.parse of
// the same 90 entry records in the same run. Median of 20 runs after warm-up.
//   npm run bench
import { performance } from 'node:perf_hooks';
import { healthDailySummaryForm } from '../demo-site/data/forms/healthForms';
import { Event } from '@/forms/engine/event';
import { Form } from '@/forms/engine/form';
import { cvFormToSimpleJSON, type CVFormJSON } from '@/forms/engine/formReader';
import { toCVJSON } from '@/forms/engine/entryRecord';
import {
  getStartEndDaysRange,
  mapActivities,
  mapDayTotals,
  mapMeasurements,
  mapMenstrualFlow,
  mapMindfulness,
  mapSleeps,
  type Day,
} from '@/health/mapping';
import { SimulatedHealthStore } from '@/platform/healthStore/simulatedStore';

const DAYS = 90;
const RUNS = 20;
const WARM_UP = 5;

/**
 * Times a synchronous function; a promise returned by it would not be awaited. With 20 sorted
 * samples, index 10 is taken, the eleventh smallest.
 */
function median(run: () => unknown): number {
  for (let i = 0; i < WARM_UP; i += 1) {
    run();
  }
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

/**
 * Collects all that the mappers need for one day. Every wait on the store happens here, before any
 * timing starts. The menstrual flow is read without a window, unlike the other samples.
 */
async function readDay(store: SimulatedHealthStore, day: Day) {
  const window = {
    startDate: day.startOfDay.toISOString(),
    endDate: day.endOfDay.toISOString(),
  };
  // Without the const assertion the property would widen from true to boolean.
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

async function main() {
  const store = new SimulatedHealthStore();
  const days = getStartEndDaysRange(DAYS);
  // One read covers the workouts of the whole period. Its start comes from the last entry of the
  // list, so this relies on the days running from newest to oldest; otherwise the window would
  // miss most of them.
  const workouts = await store.getSamples({
    startDate: days[days.length - 1].startOfDay.toISOString(),
    endDate: new Date().toISOString(),
    includeManuallyAdded: true,
    type: 'Workout',
  });
  // The results keep the order of the days, whichever read finishes first.
  const read = await Promise.all(days.map(day => readDay(store, day)));
  const form = Form.create(
    cvFormToSimpleJSON(healthDailySummaryForm.record as unknown as CVFormJSON),
  );
  const { formFields, tables } = form;
  // The starting snapshot for every event, with each of the form's fields present and null. The
  // same object is handed to each create call.
  const blank = {
    id: -1,
    userId: 7,
    applicationId: 3,
    updatedAt: 0,
    enteredBy: 7,
    formId: form.id,
    startTime: 0,
    finishTime: 0,
    values: Object.fromEntries(
      form.formFields.map(field => [field.name, null]),
    ),
  };

  // The whole path under test: for each day a new event, the merged values, then the entry record.
  // Where two mappers return the same name, the later spread wins.
  const mapAll = () =>
    read.map(data => {
      const event = Event.create(blank);
      event.setValues({
        startTime: data.day.startOfDay,
        finishTime: data.day.endOfDay,
        values: {
          ...mapActivities(workouts, data.day),
          ...mapSleeps(data.sleeps),
          ...mapMindfulness(data.mindful),
          ...mapMenstrualFlow(data.flow),
          ...mapMeasurements(data.measurements),
          ...mapDayTotals(data),
        },
      });
      return toCVJSON({ event, formFields, tables });
    });

  // The same mapper calls without events or records, so that their share can be timed alone. Keep
  // the list in step with the one above.
  const valuesOnly = () =>
    read.map(data => ({
      ...mapActivities(workouts, data.day),
      ...mapSleeps(data.sleeps),
      ...mapMindfulness(data.mindful),
      ...mapMenstrualFlow(data.flow),
      ...mapMeasurements(data.measurements),
      ...mapDayTotals(data),
    }));
  // Built before timing, because both JSON baselines need the finished records or their text.
  const records = mapAll();
  const text = JSON.stringify(records);
  const ours = median(mapAll);
  const stringify = median(() => JSON.stringify(records));
  const parse = median(() => JSON.parse(text));
  console.log(
    `Health mapping: ${DAYS} daily summaries, entry records ${text.length} bytes in all.`,
  );
  const line = (label: string, ms: number) =>
    `${label.padEnd(36)} ${ms.toFixed(3).padStart(9)} ms`;
  console.log(line('map 90 days into entry records', ours));
  console.log(line('JSON.stringify of the records', stringify));
  console.log(line('JSON.parse of the records', parse));
  // where the time goes
  const values = valuesOnly();
  // These events are shared by the setValues and entry record timings below, so creating them is
  // not counted in either.
  const events = read.map(() => Event.create(blank));
  console.log(line('  of which the value mappers', median(valuesOnly)));
  console.log(
    line(
      '  of which Event.create',
      median(() => read.map(() => Event.create(blank))),
    ),
  );
  // Each run sets the same values on the same events again, so after the first run the events
  // already hold what they are given. Start and finish times are left out here, unlike in the full
  // mapping.
  console.log(
    line(
      '  of which setValues',
      median(() =>
        events.forEach((event, i) => event.setValues({ values: values[i] })),
      ),
    ),
  );
  // Must come after the setValues timing, which leaves the events filled; before it they would
  // still hold the nulls of the blank snapshot.
  console.log(
    line(
      '  of which the entry records',
      median(() =>
        events.map(event => toCVJSON({ event, formFields, tables })),
      ),
    ),
  );
  // With 6 ms for the mapping and 1 ms for each JSON step this prints 3.0x. The goal is only
  // printed: a higher ratio does not make the run fail.
  console.log(
    `ratio to JSON.stringify + JSON.parse: ${(
      ours /
      (stringify + parse)
    ).toFixed(1)}x (goal: at most 3x)`,
  );
}

main();
