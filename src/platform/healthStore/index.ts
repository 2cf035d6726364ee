// Phones: Apple Health through @kingstinct/react-native-healthkit. The
// answers are shaped as the sync reads them: times as ISO-8601 texts,
// workout distance in miles, energy in kilojoules; change subscriptions with
// background delivery are re-sent under the sync's own event names.
import {
  enableBackgroundDelivery,
  queryCategorySamples,
  queryQuantitySamples,
  queryStatisticsForQuantity,
  queryWorkoutSamples,
  requestAuthorization,
  subscribeToChanges,
  UpdateFrequency,
  WorkoutActivityType,
} from '@kingstinct/react-native-healthkit';
import type {
  DateRangeOptions,
  HealthEventListener,
  HealthStore,
  HealthValueSample,
} from './types';

export * from './types';

const METRES_PER_MILE = 1609.344;

/** The store's identifier of each permission name the sync asks for. */
const IDENTIFIERS: Record<string, string> = {
  Workout: 'HKWorkoutTypeIdentifier',
  Steps: 'HKQuantityTypeIdentifierStepCount',
  StepCount: 'HKQuantityTypeIdentifierStepCount',
  DistanceCycling: 'HKQuantityTypeIdentifierDistanceCycling',
  DistanceSwimming: 'HKQuantityTypeIdentifierDistanceSwimming',
  DistanceWalkingRunning: 'HKQuantityTypeIdentifierDistanceWalkingRunning',
  ActiveEnergyBurned: 'HKQuantityTypeIdentifierActiveEnergyBurned',
  AppleExerciseTime: 'HKQuantityTypeIdentifierAppleExerciseTime',
  BasalEnergyBurned: 'HKQuantityTypeIdentifierBasalEnergyBurned',
  SleepAnalysis: 'HKCategoryTypeIdentifierSleepAnalysis',
  FlightsClimbed: 'HKQuantityTypeIdentifierFlightsClimbed',
  HeartRate: 'HKQuantityTypeIdentifierHeartRate',
  MindfulSession: 'HKCategoryTypeIdentifierMindfulSession',
  EnvironmentalAudioExposure:
    'HKQuantityTypeIdentifierEnvironmentalAudioExposure',
  RestingHeartRate: 'HKQuantityTypeIdentifierRestingHeartRate',
  HeartRateVariability: 'HKQuantityTypeIdentifierHeartRateVariabilitySDNN',
  MenstrualFlow: 'HKCategoryTypeIdentifierMenstrualFlow',
};

/**
 * The cast to never satisfies the differing identifier types of the library functions, so the
 * compiler cannot catch a wrong name. Callers must pass a key of IDENTIFIERS; any other name gives
 * undefined at run time.
 */
const identifierOf = (name: string): never => IDENTIFIERS[name] as never;

/**
 * Listeners by event name, shared by emit and addListener. A set holds the same function once,
 * however often it is added.
 */
const listeners = new Map<string, Set<HealthEventListener>>();

function emit(event: string): void {
  // Loops over a copy so that a listener may remove itself or add another while the event is being
  // sent. An event nobody listens to does nothing.
  for (const listener of [...(listeners.get(event) ?? [])]) {
    listener();
  }
}

/** Subscribes to changes of `name` and re-sends each change as `event`. */
async function observe(
  name: string,
  event: string,
  background: boolean,
): Promise<void> {
  // Awaited before subscribing: when delivery cannot be enabled, the rejection reaches the caller
  // and no subscription is made.
  if (background) {
    await enableBackgroundDelivery(
      identifierOf(name),
      UpdateFrequency.immediate,
    );
  }
  // Kept for the life of the process, as the sync's listeners are.
  subscribeToChanges(identifierOf(name), () => emit(event));
}

const dateFilter = ({ startDate, endDate }: DateRangeOptions) => ({
  date: { startDate: new Date(startDate), endDate: new Date(endDate) },
});

/**
 * Throws a RangeError on a date that cannot be parsed, which fails the whole query rather than
 * passing on a bad time.
 */
const iso = (date: Date | string) => new Date(date).toISOString();

/**
 * The part of a library sample that is read here. Source and metadata are optional, so readers
 * must supply a fallback.
 */
interface StoredSample {
  startDate: Date;
  endDate: Date;
  sourceRevision?: { source?: { name?: string; bundleIdentifier?: string } };
  metadata?: Record<string, unknown>;
}

const sourceName = (sample: StoredSample) =>
  sample.sourceRevision?.source?.name ?? '';

async function categorySamples(
  name: string,
  options: DateRangeOptions,
): Promise<Array<StoredSample & { value: unknown }>> {
  const samples = await queryCategorySamples(identifierOf(name), {
    limit: -1,
    filter: dateFilter(options),
  });
  return samples as unknown as Array<StoredSample & { value: unknown }>;
}

/**
 * Reads quantity samples in ascending order. The store converts to `unit`, so `value` carries no
 * unit itself and each caller has to name the one its reader expects.
 */
async function valueSamples(
  name: string,
  unit: string,
  options: DateRangeOptions,
): Promise<HealthValueSample[]> {
  const samples = (await queryQuantitySamples(identifierOf(name), {
    limit: -1,
    ascending: true,
    unit,
    filter: dateFilter(options),
  } as never)) as unknown as Array<StoredSample & { quantity: number }>;
  return samples.map(sample => ({
    value: sample.quantity,
    sourceName: sourceName(sample),
    startDate: iso(sample.startDate),
    endDate: iso(sample.endDate),
  }));
}

type Statistic = 'cumulativeSum' | 'discreteMin' | 'discreteMax';
/**
 * Partial because a quantity is there only when its statistic was asked for and the window holds
 * data; readers choose what an absent one means.
 */
type StatisticsAnswer = Partial<
  Record<
    'sumQuantity' | 'minimumQuantity' | 'maximumQuantity' | 'averageQuantity',
    { quantity: number }
  >
>;

async function statistics(
  name: string,
  kinds: readonly (Statistic | 'discreteAverage')[],
  unit: string,
  options: DateRangeOptions,
): Promise<StatisticsAnswer> {
  return (await queryStatisticsForQuantity(identifierOf(name), kinds, {
    unit,
    filter: dateFilter(options),
  } as never)) as StatisticsAnswer;
}

/** The day that starts at `date`, as a window. */
function dayOf(date: string): DateRangeOptions {
  // setHours works in the device's time zone, so the window ends with the local day. At UTC+05:30,
  // a date of 2026-12-29T18:30:00.000Z is local midnight and the end becomes
  // 2026-12-30T18:29:59.999Z. The start is kept as given, so a date later in the day yields a
  // shorter window.
  const end = new Date(date);
  end.setHours(23, 59, 59, 999);
  return { startDate: date, endDate: end.toISOString() };
}

/**
 * Total of one local day, wrapped as `{ value }`; a day without samples counts as 0.
 */
async function daySum(name: string, unit: string, date: string) {
  const answer = await statistics(name, ['cumulativeSum'], unit, dayOf(date));
  return { value: answer.sumQuantity?.quantity ?? 0 };
}

/**
 * Turns a metadata flag into 1 or 0 by truthiness but leaves undefined alone, so "not recorded"
 * does not turn into "no".
 */
const flag = (value: unknown) =>
  value === undefined ? undefined : value ? 1 : 0;

export const healthStore = {
  // Names without an identifier are filtered out first, since identifierOf would otherwise put
  // undefined into the request.
  initHealthKit: ({ permissions }) =>
    requestAuthorization({
      toRead: permissions.read
        .filter(name => IDENTIFIERS[name] !== undefined)
        .map(identifierOf),
    }),

  getSamples: async options => {
    const workouts = await queryWorkoutSamples({
      limit: -1,
      filter: dateFilter(options),
    } as never);
    return workouts.map(workout => {
      // Any unit other than 'mi' is taken as metres: 4988.9664 becomes 3.1 miles. A workout
      // without a distance gives 0. The activity number is looked up as a name, 37 giving
      // 'running', with 'other' for one the library does not list.
      const distance = workout.totalDistance;
      return {
        uuid: workout.uuid,
        activityName:
          WorkoutActivityType[workout.workoutActivityType] ?? 'other',
        start: iso(workout.startDate),
        end: iso(workout.endDate),
        distance:
          distance?.unit === 'mi'
            ? distance.quantity
            : (distance?.quantity ?? 0) / METRES_PER_MILE,
        calories: workout.totalEnergyBurned?.quantity ?? 0,
        device: workout.device?.name ?? '',
        sourceName: workout.sourceRevision?.source?.name ?? '',
        sourceId: workout.sourceRevision?.source?.bundleIdentifier ?? '',
      };
    });
  },

  // The stored value goes out as text here, so 2 becomes "2", whereas getMenstrualFlow gives a
  // number.
  getSleepSamples: async options =>
    (await categorySamples('SleepAnalysis', options)).map(sample => ({
      sourceName: sourceName(sample),
      value: String(sample.value),
      startDate: iso(sample.startDate),
      endDate: iso(sample.endDate),
      sourceId: sample.sourceRevision?.source?.bundleIdentifier ?? '',
    })),

  getMindfulSession: async options =>
    (await categorySamples('MindfulSession', options)).map(sample => ({
      startDate: iso(sample.startDate),
      endDate: iso(sample.endDate),
      sourceName: sourceName(sample),
    })),

  // The cycle start is read from the metadata key HKMenstrualCycleStart and handed on under the
  // longer name.
  getMenstrualFlow: async options =>
    (await categorySamples('MenstrualFlow', options)).map(sample => ({
      startDate: iso(sample.startDate),
      value: Number(sample.value),
      sourceName: sourceName(sample),
      HKWasUserEntered: flag(sample.metadata?.HKWasUserEntered),
      HKMetadataKeyMenstrualCycleStart: flag(
        sample.metadata?.HKMenstrualCycleStart,
      ),
    })),

  getEnvAudioExposureSamples: options =>
    valueSamples('EnvironmentalAudioExposure', 'dBASPL', options),
  getRestingHeartRate: options =>
    valueSamples('RestingHeartRate', 'count/min', options),
  getHeartRateVariability: options =>
    valueSamples('HeartRateVariability', 'ms', options),

  // Metres, unlike the miles of getSamples.
  getDistanceWalkingRunning: ({ date }) =>
    daySum('DistanceWalkingRunning', 'm', date),
  getStepCount: ({ date }) => daySum('StepCount', 'count', date),
  getFlightsClimbed: ({ date }) => daySum('FlightsClimbed', 'count', date),

  // Uses the caller's window as it stands, without stretching it to the day's end as daySum does,
  // and resolves to a bare number.
  getActiveEnergyBurnedSummary: async options =>
    (await statistics('ActiveEnergyBurned', ['cumulativeSum'], 'kJ', options))
      .sumQuantity?.quantity ?? 0,
  getRestingEnergySummary: async options =>
    (await statistics('BasalEnergyBurned', ['cumulativeSum'], 'kJ', options))
      .sumQuantity?.quantity ?? 0,
  getHeartRateSamplesSummary: async options => {
    const answer = await statistics(
      'HeartRate',
      ['discreteMin', 'discreteMax', 'discreteAverage'],
      'count/min',
      options,
    );
    // The average decides whether there were readings at all. Null keeps an empty window apart
    // from a real result, where a 0 would look like a measured heart rate.
    if (!answer.averageQuantity) {
      return null;
    }
    return {
      min: answer.minimumQuantity?.quantity ?? 0,
      max: answer.maximumQuantity?.quantity ?? 0,
      average: answer.averageQuantity.quantity,
    };
  },

  initStepCountObserver: () => observe('StepCount', 'change:steps', false),
  initWorkoutObserver: () => observe('Workout', 'observer', false),
  // `type` serves twice, as the key of the identifier and as the end of the event name:
  // 'SleepAnalysis' is heard as 'change:SleepAnalysis'. Steps differ, being sent as
  // 'change:steps'.
  initBackgroundSyncObserver: type => observe(type, `change:${type}`, true),

  // Listeners may be added before or after the observer starts, because emit looks them up at each
  // change. Adding one does not subscribe to the store; an init observer call has to do that.
  addListener: (event, listener) => {
    const set = listeners.get(event) ?? new Set<HealthEventListener>();
    set.add(listener);
    listeners.set(event, set);
    return () => {
      // The emptied set stays in the map, so a later addListener for the event reuses it. Calling
      // the remover again has no effect unless the same function was added anew, in which case it
      // is removed.
      set.delete(listener);
    };
  },
} satisfies HealthStore;
