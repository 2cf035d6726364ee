// The health store's change observers. They are set up once per process: a
// later start only asks for the permissions again, and every event reaches
// the engine that registered last.
import { appState } from '@/platform/appState';
import { healthStore } from '@/platform/healthStore';

/** The types observed for background delivery, in the order they are set up. */
export const BACKGROUND_SYNC_TYPES = [
  'ActiveEnergyBurned',
  'BasalEnergyBurned',
  'DistanceCycling',
  'DistanceSwimming',
  'DistanceWalkingRunning',
  'MindfulSession',
  'SleepAnalysis',
  'FlightsClimbed',
  'HeartRate',
  'RestingHeartRate',
  'EnvironmentalAudioExposure',
  'MenstrualFlow',
] as const;

let onChange: (() => void) | undefined;
const registered = new Set<string>();

/** Every listener does this: a 7-day run, only while the app is in the background. */
function handleChange(): void {
  if (appState.currentState() === 'background') {
    onChange?.();
  }
}

/** Sets up one observer and its listener, unless this process already has. */
async function observe(event: string, setUp: () => Promise<void>) {
  if (registered.has(event)) {
    return;
  }
  await setUp();
  healthStore.addListener(event, handleChange);
  registered.add(event);
}

export const initStepCountObserver = () =>
  observe('change:steps', () => healthStore.initStepCountObserver());

export const initWorkoutObserver = () =>
  observe('observer', () => healthStore.initWorkoutObserver());

export async function initBackgroundSyncObservers(): Promise<void> {
  for (const type of BACKGROUND_SYNC_TYPES) {
    await observe(`change:${type}`, () =>
      healthStore.initBackgroundSyncObserver(type),
    );
  }
}

/**
 * Sets up the fourteen observers (those not yet set up) in order, and sends
 * their events to `startSync` from now on. Fails where a set-up fails; the
 * observers set up before it stay.
 */
export async function registerBackgroundSyncServiceListeners(
  startSync: () => void,
): Promise<void> {
  onChange = startSync;
  await initStepCountObserver();
  await initWorkoutObserver();
  await initBackgroundSyncObservers();
}

/** Forgets the observers, as a new process would; for tests only. */
export function resetHealthObservers(): void {
  registered.clear();
  onChange = undefined;
}
