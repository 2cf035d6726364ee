/**
 * A health store whose data is made from the date: three workouts in the
 * last week and, for every day, a night's sleep, a mindful session, two
 * measurements of each kind and the day's totals. The browser build reads it
 * in place of Apple Health, and the test double answers from it by default.
 */
import type {
  AscendingRangeOptions,
  DateRangeOptions,
  DayOptions,
  HealthDayValue,
  HealthEventListener,
  HealthMenstrualFlowSample,
  HealthMindfulSample,
  HealthSleepSample,
  HealthStore,
  HealthValueSample,
  HealthWorkout,
  HeartRateSummary,
  WorkoutQueryOptions,
} from './types';

const HOUR = 3600000;
const MINUTE = 60000;
const DAY = 24 * HOUR;

/** The local day's first moment of `time`. */
function dayStart(time: number): Date {
  const start = new Date(time);
  start.setHours(0, 0, 0, 0);
  return start;
}

/** Local time `hours` after the first moment of the day `daysAgo` days before `now`. */
function at(now: number, daysAgo: number, hours: number): Date {
  const day = dayStart(now);
  day.setDate(day.getDate() - daysAgo);
  return new Date(day.getTime() + hours * HOUR);
}

/** A small number from a day, the same for every reading of that day. */
function daySeed(time: number): number {
  const day = dayStart(time);
  return (day.getFullYear() * 372 + day.getMonth() * 31 + day.getDate()) % 97;
}

/** The three workouts of the last week, as they were recorded. */
export const SIMULATED_WORKOUTS = [
  {
    uuid: 'F3C1A0E2-5B7D-4C11-9A61-2D8E7B0C1A01',
    activityName: 'Running',
    daysAgo: 1,
    startHour: 7,
    minutes: 42,
    distance: 3.1,
    calories: 412,
  },
  {
    uuid: 'F3C1A0E2-5B7D-4C11-9A61-2D8E7B0C1A02',
    activityName: 'Cycling',
    daysAgo: 3,
    startHour: 17.5,
    minutes: 65,
    distance: 14.2,
    calories: 640,
  },
  {
    uuid: 'F3C1A0E2-5B7D-4C11-9A61-2D8E7B0C1A03',
    activityName: 'Swimming',
    daysAgo: 5,
    startHour: 12.25,
    minutes: 35,
    distance: 0.9,
    calories: 318,
  },
] as const;

const DEVICE = 'Apple Watch';
const SOURCE = 'Fitness';
const SOURCE_ID = 'com.apple.health.3E4F5A60';

const isoRange = (start: Date, minutes: number) => ({
  startDate: start.toISOString(),
  endDate: new Date(start.getTime() + minutes * MINUTE).toISOString(),
});

function within(
  { startDate, endDate }: DateRangeOptions,
  sampleStart: string,
): boolean {
  const time = Date.parse(sampleStart);
  return time >= Date.parse(startDate) && time <= Date.parse(endDate);
}

/** The local days whose samples can fall into the window, newest first. */
function daysOf({ startDate, endDate }: DateRangeOptions): number[] {
  const days: number[] = [];
  const first = dayStart(Date.parse(startDate) - DAY).getTime();
  for (
    let day = dayStart(Date.parse(endDate)).getTime();
    day >= first;
    day = at(day, 1, 0).getTime()
  ) {
    days.push(day);
  }
  return days;
}

export class SimulatedHealthStore implements HealthStore {
  /** Workouts added since the store was made, newest last. */
  readonly addedWorkouts: HealthWorkout[] = [];
  private readonly listeners = new Map<string, Set<HealthEventListener>>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Adds a workout that ended just now and tells the workout observers. */
  addWorkout(partial: Partial<HealthWorkout> = {}): HealthWorkout {
    const end = new Date(this.now());
    const start = new Date(end.getTime() - 30 * MINUTE);
    const workout: HealthWorkout = {
      uuid: `A11CE000-0000-4000-8000-${String(
        this.addedWorkouts.length + 1,
      ).padStart(12, '0')}`,
      activityName: 'Walking',
      start: start.toISOString(),
      end: end.toISOString(),
      distance: 1.5,
      calories: 160,
      device: DEVICE,
      sourceName: SOURCE,
      sourceId: SOURCE_ID,
      ...partial,
    };
    this.addedWorkouts.push(workout);
    this.emit('observer');
    return workout;
  }

  /** Tells every listener of `event`. */
  emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      listener(payload);
    }
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  workouts(): HealthWorkout[] {
    const now = this.now();
    const recorded = SIMULATED_WORKOUTS.map(workout => {
      const start = at(now, workout.daysAgo, workout.startHour);
      const { startDate, endDate } = isoRange(start, workout.minutes);
      return {
        uuid: workout.uuid,
        activityName: workout.activityName,
        start: startDate,
        end: endDate,
        distance: workout.distance,
        calories: workout.calories,
        device: DEVICE,
        sourceName: SOURCE,
        sourceId: SOURCE_ID,
      };
    });
    return [...recorded, ...this.addedWorkouts];
  }

  /** The samples made for each day that end inside the window, oldest first. */
  private perDay<Sample extends { endDate: string }>(
    options: DateRangeOptions,
    make: (day: number, seed: number) => Sample[],
  ): Sample[] {
    return daysOf(options)
      .reverse()
      .flatMap(day => make(day, daySeed(day)))
      .filter(sample => within(options, sample.endDate));
  }

  private measurements(
    options: DateRangeOptions,
    base: number,
    spread: number,
  ): HealthValueSample[] {
    return this.perDay(options, (day, seed) =>
      [9.5, 18].map((hour, index) => ({
        value: base + ((seed + index * 7) % spread),
        sourceName: DEVICE,
        ...isoRange(new Date(day + hour * HOUR), 1),
      })),
    );
  }

  async initHealthKit(): Promise<unknown> {
    return true;
  }

  async getSamples(options: WorkoutQueryOptions): Promise<HealthWorkout[]> {
    return this.workouts().filter(workout => within(options, workout.start));
  }

  async getSleepSamples(
    options: DateRangeOptions,
  ): Promise<HealthSleepSample[]> {
    // The night that ends on each day: from 22:30 the evening before.
    return this.perDay(options, (day, seed) => [
      {
        sourceName: SOURCE,
        value: 'ASLEEP',
        sourceId: SOURCE_ID,
        ...isoRange(new Date(day - 1.5 * HOUR), 450 + (seed % 40)),
      },
    ]);
  }

  async getMindfulSession(
    options: DateRangeOptions,
  ): Promise<HealthMindfulSample[]> {
    return this.perDay(options, day => [
      { sourceName: 'Breathe', ...isoRange(new Date(day + 13 * HOUR), 10) },
    ]);
  }

  async getMenstrualFlow(): Promise<HealthMenstrualFlowSample[]> {
    return [];
  }

  async getEnvAudioExposureSamples(
    options: AscendingRangeOptions,
  ): Promise<HealthValueSample[]> {
    return this.measurements(options, 58, 20);
  }

  async getRestingHeartRate(
    options: AscendingRangeOptions,
  ): Promise<HealthValueSample[]> {
    return this.measurements(options, 52, 10);
  }

  async getHeartRateVariability(
    options: AscendingRangeOptions,
  ): Promise<HealthValueSample[]> {
    return this.measurements(options, 45, 30);
  }

  async getDistanceWalkingRunning({
    date,
  }: DayOptions & { unit: 'meter' }): Promise<HealthDayValue> {
    return { value: 4000 + daySeed(Date.parse(date)) * 37.5 };
  }

  async getStepCount({ date }: DayOptions): Promise<HealthDayValue> {
    return { value: 6000 + daySeed(Date.parse(date)) * 53 };
  }

  async getFlightsClimbed({ date }: DayOptions): Promise<HealthDayValue> {
    return { value: 4 + (daySeed(Date.parse(date)) % 9) };
  }

  async getActiveEnergyBurnedSummary({
    startDate,
  }: DateRangeOptions): Promise<number> {
    return 1500 + daySeed(Date.parse(startDate)) * 12;
  }

  async getRestingEnergySummary({
    startDate,
  }: DateRangeOptions): Promise<number> {
    return 6500 + daySeed(Date.parse(startDate)) * 3;
  }

  async getHeartRateSamplesSummary({
    startDate,
  }: DateRangeOptions): Promise<HeartRateSummary> {
    const seed = daySeed(Date.parse(startDate));
    return { min: 48 + (seed % 6), max: 150 + (seed % 25), average: 71 };
  }

  async initStepCountObserver(): Promise<void> {}

  async initWorkoutObserver(): Promise<void> {}

  async initBackgroundSyncObserver(): Promise<void> {}

  addListener(event: string, listener: HealthEventListener): () => void {
    const set = this.listeners.get(event) ?? new Set<HealthEventListener>();
    set.add(listener);
    this.listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  }
}
