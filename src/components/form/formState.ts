// The form state as the form body and its fields use it: one adapter over the
// form-state library. Fields never touch the library itself. The adapter
// keeps its own record of the current values, so a value written in a
// handler is read back at once (by validation, by a calculation pass) without
// changing the library's records in place, which share their objects with
// the start values and would break change detection and reset.
import { getIn, setIn, useFormikContext, type FormikContextType } from 'formik';
import { createContext, useContext, useRef } from 'react';
import type { FormValues } from '@/forms/engine';

export type FormErrors = Record<string, unknown>;
export type FormTouched = Record<string, unknown>;

export interface FormStateAdapter {
  /** The current values, including writes the library has not applied yet. */
  getValues(): FormValues;
  /** The library's values, errors and touched marks as last drawn. */
  values: FormValues;
  errors: FormErrors;
  touched: FormTouched;
  /** The values the form started from (an entry's stored values). */
  startValues: FormValues;
  /** Sets a value by path (a safe name, with a row suffix for a cell). */
  setValue(path: string, value: unknown): void;
  /**
   * Marks a path touched and, as the form validates on leaving a field,
   * validates the current values once the handler has written them.
   */
  setTouched(path: string): void;
  /** Writes a value into the current values at once (read back by `getValues`). */
  writeCurrent(path: string, value: unknown): void;
  /** Replaces the whole values record. */
  setValues(values: FormValues): void;
  /** Validates the whole form over the current values. */
  validate(): Promise<FormErrors>;
  /** Asks the library's blur handling for a field (validation on leaving). */
  blur(path: string): void;
  /** Takes new start values: the form resets to them. */
  resetTo(values: FormValues): void;
  /** Back to the start values. */
  reset(): void;
  /**
   * A value that a field puts in its normal form when it is first drawn:
   * written as the current value and into the change-detection snapshot, so
   * an untouched entry never reads as changed.
   */
  normaliseValue(path: string, value: unknown): void;
  /** Snapshot of the values that change detection compares with. */
  snapshot: { current: FormValues | undefined };
}

export interface Live {
  seen: FormValues | undefined;
  current: FormValues;
  snapshot: { current: FormValues | undefined };
}

/** Builds the adapter over the library's context; `live` outlives drawings. */
export function adaptFormik(
  formik: FormikContextType<FormValues>,
  live: Live,
): FormStateAdapter {
  if (live.seen !== formik.values) {
    live.seen = formik.values;
    live.current = formik.values;
  }
  return {
    values: formik.values,
    errors: formik.errors as FormErrors,
    touched: formik.touched as FormTouched,
    startValues: formik.initialValues,
    getValues: () => live.current,
    setValue: (path, value) => {
      void formik.setFieldValue(path, value, false);
    },
    setTouched: path => {
      void formik.setFieldTouched(path, true, false);
      // The library would validate the values of its last drawing; the
      // write that follows the mark in the same handler must count.
      Promise.resolve()
        .then(() => formik.validateForm(live.current))
        .catch(() => undefined);
    },
    writeCurrent: (path, value) => {
      live.current = setIn(live.current, path, value);
    },
    setValues: values => {
      live.current = values;
      void formik.setValues(values, false);
    },
    validate: () => formik.validateForm(live.current) as Promise<FormErrors>,
    blur: path => {
      void formik.setFieldTouched(path, true, false);
      formik.validateForm(live.current).catch(() => undefined);
    },
    resetTo: values => {
      // Read back at once, also by an adapter built before the library
      // draws the new values (the start-up takes its snapshot then).
      live.current = values;
      live.seen = formik.values;
      formik.resetForm({ values });
    },
    reset: () => {
      formik.resetForm();
    },
    normaliseValue: (path, value) => {
      if (live.snapshot.current) {
        live.snapshot.current = setIn(live.snapshot.current, path, value);
      }
      live.current = setIn(live.current, path, value);
      void formik.setFieldValue(path, value, false);
    },
    snapshot: live.snapshot,
  };
}

/** The live record behind one form's adapter; the form body owns it. */
export function createLiveValues(): Live {
  return { seen: undefined, current: {}, snapshot: { current: undefined } };
}

const LiveValuesContext = createContext<Live | undefined>(undefined);

/** The form body shares its live record with every field of its form. */
export const LiveValuesProvider = LiveValuesContext.Provider;

// The adapter last built over each drawing of the library's context, for
// each live record: a form's hundred fields draw with one adapter.
const adapters = new WeakMap<object, Map<Live, FormStateAdapter>>();

/** The adapter over `formik`, built once while its values stay current. */
function sharedAdapter(
  formik: FormikContextType<FormValues>,
  live: Live,
): FormStateAdapter {
  let built = adapters.get(formik);
  if (!built) {
    built = new Map();
    adapters.set(formik, built);
  }
  let adapter = built.get(live);
  // Building takes the library's values as current when they are new to the
  // live record; a kept adapter must not skip that.
  if (!adapter || live.seen !== formik.values) {
    adapter = adaptFormik(formik, live);
    built.set(live, adapter);
  }
  return adapter;
}

/** The form state of the form below which a component is drawn. */
export function useFormState(): FormStateAdapter {
  const formik = useFormikContext<FormValues>();
  const shared = useContext(LiveValuesContext);
  const own = useRef<Live | undefined>(undefined);
  if (!shared) {
    own.current ??= createLiveValues();
  }
  return sharedAdapter(formik, shared ?? own.current!);
}

export { getIn };
