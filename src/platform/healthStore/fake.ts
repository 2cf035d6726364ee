// Test double of the health store: answers from the simulated store unless a
// test scripts an answer or a failure for an operation; records every call
// and sends events on demand.
import { SimulatedHealthStore } from './simulatedStore';
import type {
  HealthEventListener,
  HealthQueryName,
  HealthStore,
  HealthWorkout,
} from './types';

type Answer = unknown | ((options: unknown) => unknown);

export class FakeHealthStore implements HealthStore {
  /** Every operation called, with what it was given, oldest first. */
  readonly calls: Array<{ name: HealthQueryName; options: unknown }> = [];
  /** Scripted answers by operation (a function is called with the options). */
  readonly answers: Partial<Record<HealthQueryName, Answer>> = {};
  /** Scripted failures by operation; they win over answers. */
  readonly failures: Partial<Record<HealthQueryName, Error>> = {};
  private simulated = new SimulatedHealthStore();

  reset(): void {
    this.calls.length = 0;
    for (const name of Object.keys(this.answers) as HealthQueryName[]) {
      delete this.answers[name];
    }
    for (const name of Object.keys(this.failures) as HealthQueryName[]) {
      delete this.failures[name];
    }
    this.simulated = new SimulatedHealthStore();
  }

  /** The calls of one operation, in order. */
  callsOf(name: HealthQueryName): unknown[] {
    return this.calls
      .filter(call => call.name === name)
      .map(call => call.options);
  }

  /** Tells every listener of `event`, as the store would on a change. */
  emit(event: string, payload?: unknown): void {
    this.simulated.emit(event, payload);
  }

  listenerCount(event: string): number {
    return this.simulated.listenerCount(event);
  }

  /** Adds a workout that ended now to the default data and fires "observer". */
  addWorkout(partial?: Partial<HealthWorkout>): HealthWorkout {
    return this.simulated.addWorkout(partial);
  }

  private async answer<Result>(
    name: HealthQueryName,
    options: unknown,
  ): Promise<Result> {
    this.calls.push({ name, options });
    const failure = this.failures[name];
    if (failure) {
      throw failure;
    }
    if (name in this.answers) {
      const scripted = this.answers[name];
      return (
        typeof scripted === 'function' ? await scripted(options) : scripted
      ) as Result;
    }
    const operation = this.simulated[name] as (arg: unknown) => Promise<Result>;
    return operation.call(this.simulated, options);
  }

  initHealthKit: HealthStore['initHealthKit'] = options =>
    this.answer('initHealthKit', options);
  getSamples: HealthStore['getSamples'] = options =>
    this.answer('getSamples', options);
  getSleepSamples: HealthStore['getSleepSamples'] = options =>
    this.answer('getSleepSamples', options);
  getMindfulSession: HealthStore['getMindfulSession'] = options =>
    this.answer('getMindfulSession', options);
  getMenstrualFlow: HealthStore['getMenstrualFlow'] = options =>
    this.answer('getMenstrualFlow', options);
  getEnvAudioExposureSamples: HealthStore['getEnvAudioExposureSamples'] =
    options => this.answer('getEnvAudioExposureSamples', options);
  getRestingHeartRate: HealthStore['getRestingHeartRate'] = options =>
    this.answer('getRestingHeartRate', options);
  getHeartRateVariability: HealthStore['getHeartRateVariability'] = options =>
    this.answer('getHeartRateVariability', options);
  getDistanceWalkingRunning: HealthStore['getDistanceWalkingRunning'] =
    options => this.answer('getDistanceWalkingRunning', options);
  getStepCount: HealthStore['getStepCount'] = options =>
    this.answer('getStepCount', options);
  getFlightsClimbed: HealthStore['getFlightsClimbed'] = options =>
    this.answer('getFlightsClimbed', options);
  getActiveEnergyBurnedSummary: HealthStore['getActiveEnergyBurnedSummary'] =
    options => this.answer('getActiveEnergyBurnedSummary', options);
  getRestingEnergySummary: HealthStore['getRestingEnergySummary'] = options =>
    this.answer('getRestingEnergySummary', options);
  getHeartRateSamplesSummary: HealthStore['getHeartRateSamplesSummary'] =
    options => this.answer('getHeartRateSamplesSummary', options);
  initStepCountObserver: HealthStore['initStepCountObserver'] = () =>
    this.answer('initStepCountObserver', undefined);
  initWorkoutObserver: HealthStore['initWorkoutObserver'] = () =>
    this.answer('initWorkoutObserver', undefined);
  initBackgroundSyncObserver: HealthStore['initBackgroundSyncObserver'] =
    type => this.answer('initBackgroundSyncObserver', type);

  addListener(event: string, listener: HealthEventListener): () => void {
    return this.simulated.addListener(event, listener);
  }
}

export const fakeHealthStore = new FakeHealthStore();
export const healthStore: HealthStore = fakeHealthStore;
