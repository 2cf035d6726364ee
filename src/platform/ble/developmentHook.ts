// Development tool of the browser build, not a feature of the app: a handle
// on the simulated Bluetooth central for demonstrations and browser tests,
// as `window.velloranBle`.
import type { SimulatedCentral } from './simulator';

export interface BleDevelopmentHook {
  /** The peripheral (id or name) sends these bytes from its next reading on. */
  setNextReading(idOrName: string, bytes: number[]): void;
  /** Turns the simulated adapter off or on. */
  setAdapterOn(on: boolean): void;
  /** The next connection attempt fails. */
  failNextConnection(): void;
}

export function installBleDevelopmentHook(
  central: SimulatedCentral,
  target: { velloranBle?: BleDevelopmentHook },
): void {
  target.velloranBle = {
    setNextReading: (idOrName, bytes) => central.setReading(idOrName, bytes),
    setAdapterOn: on => central.setAdapterOn(on),
    failNextConnection: () => central.failNextConnection(),
  };
}
