// Entry of the calculation page's script: puts the module registry on the
// page's global object. `scripts/build-calculation-engine.ts` bundles this
// file (with its siblings) into `engineScript.ts`.
import { createModuleRegistry, MODULE_REGISTRY_GLOBAL } from './modules';

declare const self: unknown;

const page = (
  typeof globalThis !== 'undefined'
    ? globalThis
    : typeof window !== 'undefined'
    ? window
    : self
) as Record<string, unknown>;

page[MODULE_REGISTRY_GLOBAL] = createModuleRegistry();
