// The health sync's run, observers and store in the browser build: a part of
// the bundle of their own, loaded with the first sync or permission request.
import type { loadHealthParts as NativeLoad } from './loadHealthParts';

let loading: ReturnType<typeof NativeLoad> | null = null;

export const loadHealthParts: typeof NativeLoad = () => {
  loading ??= Promise.all([
    import('./syncRun'),
    import('./observers'),
    import('@/platform/healthStore'),
  ]).then(([syncRun, observers, port]) => ({
    syncRun,
    observers,
    healthStore: port.healthStore,
  }));
  return loading;
};
