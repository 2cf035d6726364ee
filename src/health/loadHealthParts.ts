// The parts of the health sync that only a sync or its set-up needs: the
// sync run, the health-store observers and the health store itself. Phones
// and tests hold them in the bundle; the browser build loads them with the
// first sync or permission request (loadHealthParts.web.ts).
import * as healthStorePort from '@/platform/healthStore';
import * as observers from './observers';
import * as syncRun from './syncRun';

export interface HealthParts {
  syncRun: typeof syncRun;
  observers: typeof observers;
  healthStore: typeof healthStorePort.healthStore;
}

export function loadHealthParts(): Promise<HealthParts> {
  return Promise.resolve({
    syncRun,
    observers,
    healthStore: healthStorePort.healthStore,
  });
}
