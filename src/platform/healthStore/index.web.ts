// Browser harness: the simulated store stands in for Apple Health. A
// development hook on the page adds a workout and fires the workout observer.
import { SimulatedHealthStore } from './simulatedStore';
import type { HealthStore } from './types';

export * from './types';

const simulated = new SimulatedHealthStore();

declare global {
  interface Window {
    velloranHealthStore?: { addWorkout: SimulatedHealthStore['addWorkout'] };
  }
}

if (typeof window !== 'undefined') {
  window.velloranHealthStore = {
    addWorkout: partial => simulated.addWorkout(partial),
  };
}

export const healthStore = simulated satisfies HealthStore;
