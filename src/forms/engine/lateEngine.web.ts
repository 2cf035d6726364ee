// The form engine as the root store's models reach it, in the browser: the
// store is made at start with its lists of forms, entries and standards
// empty, and the engine comes in a part of the bundle of its own, fetched
// with the parts after the first screen and before the load that follows a
// sign-in (which awaits `loadFormEngine`). Until then the lists' types are
// unresolved late types and the functions fail; nothing asks for either
// before the user is signed in.
import { types, type IAnyType } from 'mobx-state-tree';
import { loadDateLanguage } from '@/i18n/dateLanguage';
import { loadablePart } from '@/utils/loadablePart';
import type * as Names from './storeNames';

export { FormRecordError } from './recordValues';

type EngineNames = typeof Names;

// The engine writes dates: it comes with the date library's languages.
const engine = loadablePart<EngineNames>(() =>
  Promise.all([import('./storeNames'), loadDateLanguage()]).then(
    ([names]) => names,
  ),
);

/** Fetches the engine's part (once; again after a failure). */
export function loadFormEngine(): Promise<void> {
  return engine.load().then(() => undefined);
}

function loaded(): EngineNames {
  const names = engine.current();
  if (!names) {
    throw new Error('The form engine is used before its part has loaded');
  }
  return names;
}

type TypeName = 'Event' | 'PerformanceStandardModel' | 'WritableEventForm';

function lateType<Name extends TypeName>(name: Name): EngineNames[Name] {
  return types.late(name, () => engine.current()?.[name] as IAnyType) as never;
}

type FunctionName = Exclude<keyof EngineNames, TypeName>;

function lateFunction<Name extends FunctionName>(
  name: Name,
): EngineNames[Name] {
  const call = (...args: unknown[]): unknown =>
    (loaded()[name] as (...given: unknown[]) => unknown)(...args);
  return call as EngineNames[Name];
}

export const Event = lateType('Event');
export const PerformanceStandardModel = lateType('PerformanceStandardModel');
export const WritableEventForm = lateType('WritableEventForm');
export const cleanLineBreaks = lateFunction('cleanLineBreaks');
export const cvFormToSimpleJSON = lateFunction('cvFormToSimpleJSON');
export const formatNumber = lateFunction('formatNumber');
export const isFormRecord = lateFunction('isFormRecord');
export const toValues = lateFunction('toValues');
export const withEntryValues = lateFunction('withEntryValues');
export const getPerformanceStandards = lateFunction('getPerformanceStandards');
export const readPerformanceStandard = lateFunction('readPerformanceStandard');
