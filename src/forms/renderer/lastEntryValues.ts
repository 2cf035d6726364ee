// The values of a new entry that repeat the last entry: the fields set to
// default to the last known value take it from the entry before the start
// time, unless the user has touched them or they are hidden.
import { getIn } from '@/components/form/formState';
import { unescapedName, type FormValues } from '@/forms/engine';
import type { FormBodyViewModel } from './formBodyTypes';

/** The milliseconds of an entry time held as a date or a number. */
export const millisOf = (value: unknown): number =>
  value instanceof Date ? value.getTime() : Number(value);

/**
 * A copy of `values` with the fields that default to the last entry filled
 * from the last entry before `startTime` (a saved entry keeps its values).
 */
export async function withLastEntryValues(
  vm: FormBodyViewModel,
  startTime: number,
  values: FormValues,
  touched?: Record<string, unknown>,
  ignoreVisibility = false,
): Promise<FormValues> {
  const copy: FormValues = { ...values };
  if (!vm.isNewEvent) {
    return copy;
  }
  const previous = (await vm.getLastKnownValues(startTime)) as
    | { values?: Record<string, unknown> }
    | undefined;
  for (const key of vm.fieldsDefaultToLast) {
    if (touched && getIn(touched, key)) {
      continue;
    }
    const name = unescapedName(key);
    copy[key] =
      ignoreVisibility || vm.fieldsVisibility[name]
        ? (previous?.values?.[name] as never)
        : undefined;
  }
  return copy;
}
