// The calculation page's module registry: the engine's classes under the
// module names the app asks for.
import {
  DateFormatter,
  JSCalculatorHelper,
  NumberFormatter,
} from './calculator';

export const NUMBER_FORMATTER_MODULE =
  'com.form.gwt.server.JSInteropNumberFormatter$impl';
export const DATE_FORMATTER_MODULE =
  'com.form.gwt.server.JSInteropDateFormatter$impl';
export const CALCULATOR_HELPER_MODULE =
  'com.form.gwt.client.form.view.binder.calculations.JSCalculatorHelper$impl';

/** The global under which the page keeps the registry. */
export const MODULE_REGISTRY_GLOBAL = 'FormEngineModules';

export interface ModuleRegistry {
  get(name: string): unknown;
}

export function createModuleRegistry(): ModuleRegistry {
  const modules: Record<string, unknown> = {
    [NUMBER_FORMATTER_MODULE]: NumberFormatter,
    [DATE_FORMATTER_MODULE]: DateFormatter,
    [CALCULATOR_HELPER_MODULE]: JSCalculatorHelper,
  };
  return {
    get(name: string) {
      if (!Object.prototype.hasOwnProperty.call(modules, name)) {
        throw new Error(`No module ${name}`);
      }
      return modules[name];
    },
  };
}
