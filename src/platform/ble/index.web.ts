// Browser harness: no radio, so a simulated central with a thermometer and an
// oximeter in range, steerable through the development hook on `window`.
/// <reference lib="dom" />
import {
  installBleDevelopmentHook,
  type BleDevelopmentHook,
} from './developmentHook';
import { SimulatedCentral } from './simulator';
import type { BleCentral } from './types';

export type {
  BleCentral,
  BleDisconnectReport,
  BleDiscoveryReport,
  BleValueReport,
} from './types';

// Browser tests may set `velloranBleTimeScale` before the page loads to run
// the simulated radio faster than real time.
const simulator = new SimulatedCentral({
  timeScale: (window as unknown as { velloranBleTimeScale?: number })
    .velloranBleTimeScale,
});
installBleDevelopmentHook(
  simulator,
  window as unknown as { velloranBle?: BleDevelopmentHook },
);

export const bleCentral: BleCentral = simulator;
