// Health sync figures: 90 days of the simulated health store mapped into
// entries of the daily summary form (the value mappers, `setValues` and the
// entry record), beside JSON.stringify + JSON.parse of the same 90 records.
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
import { medianTime, type BenchRow } from './stats';

const DAYS = 90;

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
  const store = new SimulatedHealthStore(() => Date.UTC(2026, 11, 30, 9));
  const days = getStartEndDaysRange(DAYS, Date.UTC(2026, 11, 30, 9));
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
  const valuesOf = (data: (typeof read)[number]) => ({
    ...mapActivities(workouts, data.day),
    ...mapSleeps(data.sleeps),
    ...mapMindfulness(data.mindful),
    ...mapMenstrualFlow(data.flow),
    ...mapMeasurements(data.measurements),
    ...mapDayTotals(data),
  });
  const mapAll = () =>
    read.map(data => {
      const event = Event.create(blank);
      event.setValues({
        startTime: data.day.startOfDay,
        finishTime: data.day.endOfDay,
        values: valuesOf(data),
      });
      return toCVJSON({ event, formFields, tables });
    });

  const records = mapAll();
  const text = JSON.stringify(records);
  const json = medianTime(() => JSON.parse(JSON.stringify(records)));
  const values = read.map(valuesOf);
  const events = read.map(() => Event.create(blank));
  const part = (label: string, run: () => unknown): BenchRow => ({
    label,
    ours: medianTime(run),
    floor: json,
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
      part('  of which Event.create', () =>
        read.map(() => Event.create(blank)),
      ),
      part('  of which setValues', () =>
        events.forEach((event, i) => event.setValues({ values: values[i] })),
      ),
      part('  of which the entry records', () =>
        events.map(event => toCVJSON({ event, formFields, tables })),
      ),
    ],
  };
}
