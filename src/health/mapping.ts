// How health data becomes the values of the two health forms: the days of a
// run, the time of day in milliseconds, and one mapper per value group.
import { formatNumber } from '@/forms/engine/formatters';
import type {
  HealthMenstrualFlowSample,
  HealthMindfulSample,
  HealthSleepSample,
  HealthValueSample,
  HealthWorkout,
  HeartRateSummary,
} from '@/platform/healthStore';

export const METRES_PER_MILE = 1609.344;
export const KCAL_PER_KJ = 0.239006;

/** One local calendar day: its first and its last millisecond. */
export interface Day {
  startOfDay: Date;
  endOfDay: Date;
}

/** A map from field name to one value per sample (one table row each). */
export type ValueGroup = Record<string, unknown[]>;

/**
 * A computed number without the noise of binary fractions: 0.9 miles are
 * 1448.4096 metres, not 1448.4096000000002. Twelve significant digits are
 * more than any health measurement carries.
 */
export function withoutFloatNoise(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(12)) : value;
}

const metresOf = (miles: number) => withoutFloatNoise(miles * METRES_PER_MILE);

export function startOfLocalDay(time: Date | number | string): Date {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day;
}

export function endOfLocalDay(time: Date | number | string): Date {
  const day = new Date(time);
  day.setHours(23, 59, 59, 999);
  return day;
}

/** The local day `daysAgo` days before `now`. */
export function dayBefore(now: Date | number, daysAgo: number): Day {
  const start = startOfLocalDay(now);
  start.setDate(start.getDate() - daysAgo);
  return { startOfDay: start, endOfDay: endOfLocalDay(start) };
}

/** `count` days, today first, then each day before it. */
export function getStartEndDaysRange(count: number, now = Date.now()): Day[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) =>
    dayBefore(now, index),
  );
}

/** Milliseconds since local midnight, to whole seconds. */
export function timeOfDay(time: Date | number | string): number {
  const date = new Date(time);
  return (
    (date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds()) * 1000
  );
}

/** A value group's columns: each field's name and how an item gives its value. */
type Columns<Item> = ReadonlyArray<readonly [string, (item: Item) => unknown]>;

/** The columns of a value group, made once. */
const columnsOf = <Item>(
  fields: Record<string, (item: Item) => unknown>,
): Columns<Item> => Object.entries(fields);

/** Column lists of `fields`, one element per item. */
function columns<Item>(
  items: readonly Item[],
  fields: Columns<Item>,
): ValueGroup {
  const group: ValueGroup = {};
  for (const [name, read] of fields) {
    group[name] = items.map(item => read(item));
  }
  return group;
}

/** The values of one "HealthKit Activity" entry, with its times. */
export function mapWorkoutEntry(workout: HealthWorkout) {
  return {
    startTime: new Date(workout.start),
    finishTime: new Date(workout.end),
    values: {
      'Activity Name': workout.activityName,
      'Activity Start': timeOfDay(workout.start),
      'Activity End': timeOfDay(workout.end),
      'Total Distance': metresOf(workout.distance),
      'Total Calories': workout.calories,
      'Data Source': workout.device,
      'Source name': workout.sourceName,
      'Source ID': workout.sourceId,
      'HealthKit UUID': workout.uuid,
    },
  };
}

const ACTIVITY_COLUMNS = columnsOf<HealthWorkout>({
  'Activity Source': w => w.device,
  'Activity Name': w => w.activityName,
  'Activity Start': w => timeOfDay(w.start),
  'Activity End': w => timeOfDay(w.end),
  'Linked App': w => w.sourceName,
  'Activity Total Distance': w => metresOf(w.distance),
  'Activity Total Calories': w => w.calories,
});

/** Workouts that start strictly inside the day. */
export function mapActivities(
  workouts: readonly HealthWorkout[],
  { startOfDay, endOfDay }: Day,
): ValueGroup {
  const inDay = workouts.filter(workout => {
    const start = new Date(workout.start).getTime();
    return start > startOfDay.getTime() && start < endOfDay.getTime();
  });
  return columns(inDay, ACTIVITY_COLUMNS);
}

const SLEEP_COLUMNS = columnsOf<HealthSleepSample>({
  'Sleep Data Source': s => s.sourceName,
  'Sleep Type': s => s.value,
  'Sleep Start': s => timeOfDay(s.startDate),
  'Sleep End': s => timeOfDay(s.endDate),
  'Sleep Data Source ID': s => s.sourceId,
});

export function mapSleeps(samples: readonly HealthSleepSample[]): ValueGroup {
  return columns(samples, SLEEP_COLUMNS);
}

const MINDFULNESS_COLUMNS = columnsOf<HealthMindfulSample>({
  'Mindfulness Start': s => timeOfDay(s.startDate),
  'Mindfulness End': s => timeOfDay(s.endDate),
  'Mindfulness Source': s => s.sourceName,
});

export function mapMindfulness(
  samples: readonly HealthMindfulSample[],
): ValueGroup {
  return columns(samples, MINDFULNESS_COLUMNS);
}

/** "No" only for the number 0; anything else, missing included, "Yes". */
const yesUnlessZero = (value: unknown) => (value === 0 ? 'No' : 'Yes');

const MENSTRUATION_COLUMNS = columnsOf<HealthMenstrualFlowSample>({
  'Menstruation Time': s => timeOfDay(s.startDate),
  'Menstruation Flow': s => s.value,
  'Menstruation Source': s => s.sourceName,
  'Menstruation HKWasUserEntered': s => yesUnlessZero(s.HKWasUserEntered),
  'Menstruation Start of Cycle': s =>
    yesUnlessZero(s.HKMetadataKeyMenstrualCycleStart),
});

export function mapMenstrualFlow(
  samples: readonly HealthMenstrualFlowSample[],
): ValueGroup {
  return columns(samples, MENSTRUATION_COLUMNS);
}

/** The measurement kinds, in the order their samples are listed. */
export const MEASUREMENT_KINDS = [
  { name: 'Environmental Sound Levels', unit: 'dB' },
  { name: 'Resting Heart Rate', unit: 'BPM' },
  { name: 'Heart Rate Variability', unit: 'ms' },
] as const;

type Measurement = {
  kind: (typeof MEASUREMENT_KINDS)[number];
  sample: HealthValueSample;
};

const MEASUREMENT_COLUMNS = columnsOf<Measurement>({
  Measurement: r => r.kind.name,
  'Measurement Value': r => r.sample.value,
  'Measurement Unit': r => r.kind.unit,
  'Measurement Source': r => r.sample.sourceName,
  'Measurement Time': r => timeOfDay(r.sample.startDate),
  'Measurement Start': r => timeOfDay(r.sample.startDate),
  'Measurement End': r => timeOfDay(r.sample.endDate),
});

/** Samples of the three kinds, in that order; `byKind[i]` of kind i. */
export function mapMeasurements(
  byKind: ReadonlyArray<readonly HealthValueSample[]>,
): ValueGroup {
  const rows: Measurement[] = [];
  MEASUREMENT_KINDS.forEach((kind, index) => {
    for (const sample of byKind[index] ?? []) {
      rows.push({ kind, sample });
    }
  });
  return columns(rows, MEASUREMENT_COLUMNS);
}

/** The day's single values; a value the store did not give is left out. */
export interface DayTotals {
  distance?: number;
  steps?: number;
  flights?: number;
  activeEnergy: number;
  restingEnergy: number;
  heartRate?: HeartRateSummary | null;
}

export function mapDayTotals(totals: DayTotals): Record<string, unknown> {
  const values: Record<string, unknown> = {
    Distance: totals.distance,
    'Active Energy': totals.activeEnergy,
    'Resting Energy': totals.restingEnergy,
    Calories: withoutFloatNoise(
      KCAL_PER_KJ * (totals.activeEnergy + totals.restingEnergy),
    ),
    'Flight Climbed': totals.flights,
    Steps: totals.steps,
  };
  if (totals.heartRate) {
    values['Heart Rate Min'] = totals.heartRate.min;
    values['Heart Rate Max'] = totals.heartRate.max;
    values['Heart Rate Avg'] = totals.heartRate.average;
  }
  return values;
}

/** What the sync reads of a form's field to write its value. */
export interface WrittenField {
  name: string;
  properties?: { 'numeric-format'?: string | null } | null;
}

/**
 * `values` as the form's fields take them: a number (or each number of a
 * table column) of a field with a numeric format written to that format.
 */
export function inFieldFormats(
  values: Record<string, unknown>,
  fields: readonly WrittenField[],
): Record<string, unknown> {
  const formatted: Record<string, unknown> = { ...values };
  for (const field of fields) {
    const format = field.properties?.['numeric-format'];
    const value = values[field.name];
    if (typeof format !== 'string' || value === undefined) {
      continue;
    }
    const toFormat = (item: unknown) =>
      typeof item === 'number' && Number.isFinite(item)
        ? formatNumber(item, format)
        : item;
    formatted[field.name] = Array.isArray(value)
      ? value.map(toFormat)
      : toFormat(value);
  }
  return formatted;
}

/**
 * The values of a day's summary entry: the value groups' columns and the
 * day's totals, later ones winning. Assigned in one call: far faster than
 * spreading six records into one.
 */
export function mapDayValues(
  groups: readonly ValueGroup[],
  totals: DayTotals,
): Record<string, unknown> {
  return Object.assign({}, ...groups, mapDayTotals(totals));
}
