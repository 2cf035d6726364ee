/**
 * The phone's health store (Apple Health), read-only, as the health sync
 * reads it: one options record in, one answer out, and change events by name.
 */

/** Times passed to the store: ISO-8601 texts. */
export interface DateRangeOptions {
  startDate: string;
  endDate: string;
}

export interface AscendingRangeOptions extends DateRangeOptions {
  ascending: true;
}

export interface DayOptions {
  /** The day's first moment, as an ISO-8601 text. */
  date: string;
}

export interface WorkoutQueryOptions extends DateRangeOptions {
  includeManuallyAdded: true;
  type: 'Workout';
}

/** One workout. `distance` is in miles. */
export interface HealthWorkout {
  uuid: string;
  activityName: string;
  start: string;
  end: string;
  distance: number;
  calories: number;
  device: string;
  sourceName: string;
  sourceId: string;
}

export interface HealthSleepSample {
  sourceName: string;
  value: string;
  startDate: string;
  endDate: string;
  sourceId: string;
}

export interface HealthMindfulSample {
  startDate: string;
  endDate: string;
  sourceName: string;
}

export interface HealthMenstrualFlowSample {
  startDate: string;
  value: string | number;
  sourceName: string;
  HKWasUserEntered?: number;
  HKMetadataKeyMenstrualCycleStart?: number;
}

/** A measurement sample: dB, beats per minute or milliseconds by kind. */
export interface HealthValueSample {
  value: number;
  sourceName: string;
  startDate: string;
  endDate: string;
}

export interface HealthDayValue {
  value: number;
}

export interface HeartRateSummary {
  min: number;
  max: number;
  average: number;
}

/** The permission request: the names of `Permissions` to read. */
export interface HealthPermissionRequest {
  permissions: { read: readonly string[] };
}

/** Receives one change event; what the store sends with it is not read. */
export type HealthEventListener = (payload?: unknown) => void;

export interface HealthStore {
  /** Asks for read access; fails when the request is refused or fails. */
  initHealthKit(request: HealthPermissionRequest): Promise<unknown>;
  getSamples(options: WorkoutQueryOptions): Promise<HealthWorkout[]>;
  getSleepSamples(options: DateRangeOptions): Promise<HealthSleepSample[]>;
  getMindfulSession(options: DateRangeOptions): Promise<HealthMindfulSample[]>;
  getMenstrualFlow(
    options: DateRangeOptions,
  ): Promise<HealthMenstrualFlowSample[]>;
  getEnvAudioExposureSamples(
    options: AscendingRangeOptions,
  ): Promise<HealthValueSample[]>;
  getRestingHeartRate(
    options: AscendingRangeOptions,
  ): Promise<HealthValueSample[]>;
  getHeartRateVariability(
    options: AscendingRangeOptions,
  ): Promise<HealthValueSample[]>;
  /** The day's walking and running distance in metres. */
  getDistanceWalkingRunning(
    options: DayOptions & { unit: 'meter' },
  ): Promise<HealthDayValue>;
  getStepCount(options: DayOptions): Promise<HealthDayValue>;
  getFlightsClimbed(options: DayOptions): Promise<HealthDayValue>;
  /** Active energy of the window, in kilojoules. */
  getActiveEnergyBurnedSummary(options: DateRangeOptions): Promise<number>;
  /** Resting energy of the window, in kilojoules. */
  getRestingEnergySummary(options: DateRangeOptions): Promise<number>;
  /** Heart rate of the window; nothing when there is none. */
  getHeartRateSamplesSummary(
    options: DateRangeOptions,
  ): Promise<HeartRateSummary | null | undefined>;
  /** From then on "change:steps" whenever step data changes. */
  initStepCountObserver(): Promise<void>;
  /** From then on "observer" whenever workouts change. */
  initWorkoutObserver(): Promise<void>;
  /** From then on "change:" + `type`, also while the app is in the background. */
  initBackgroundSyncObserver(type: string): Promise<void>;
  /** Listens to a named event; returns the function that removes the listener. */
  addListener(event: string, listener: HealthEventListener): () => void;
}

/** The operations that take options and answer, by name. */
export type HealthQueryName = Exclude<keyof HealthStore, 'addListener'>;
