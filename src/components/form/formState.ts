// The form state as the form body and its fields use it: one adapter over the
// form-state library. Fields never touch the library itself. The adapter
// keeps its own record of the current values, so a value written in a
// handler is read back at once (by validation, by a calculation pass) without
// changing the library's records in place, which share their objects with
// the start values and would break change detection and reset.
//
// Who is told of a change: the form's store, fed by the library, tells each
// subscriber when the part of the form state it selected changes. A field
// selects its own value, error and touched mark and draws again only for
// those; a value a field writes is told at once, so the field draws in the
// same commit as the library.
import {
  getIn,
  setIn,
  useFormikContext,
  type FormikContextType,
  type FormikErrors,
} from 'formik';
import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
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
  /**
   * The form's own validation, when it has one: its errors replace the
   * library's only when they differ, so a validation that finds what the
   * last one found draws nothing.
   */
  validate?: (values: FormValues) => Promise<FormErrors>;
  /** Tells the form's store of a write at once (set by the store). */
  told?: (path: string, value: unknown, touched: boolean) => void;
}

/** Validates `values` as the form's own validation, else as the library does. */
function validateInto(
  formik: FormikContextType<FormValues>,
  live: Live,
  values: FormValues,
): Promise<FormErrors> {
  if (!live.validate) {
    return formik.validateForm(values) as Promise<FormErrors>;
  }
  return live.validate(values).then(errors => {
    formik.setErrors(errors as FormikErrors<FormValues>);
    return errors;
  });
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
      live.told?.(path, value, false);
      void formik.setFieldValue(path, value, false);
    },
    setTouched: path => {
      live.told?.(path, true, true);
      void formik.setFieldTouched(path, true, false);
      // The library would validate the values of its last drawing; the
      // write that follows the mark in the same handler must count.
      Promise.resolve()
        .then(() => validateInto(formik, live, live.current))
        .catch(() => undefined);
    },
    writeCurrent: (path, value) => {
      live.current = setIn(live.current, path, value);
    },
    setValues: values => {
      live.current = values;
      void formik.setValues(values, false);
    },
    validate: () => validateInto(formik, live, live.current),
    blur: path => {
      live.told?.(path, true, true);
      void formik.setFieldTouched(path, true, false);
      validateInto(formik, live, live.current).catch(() => undefined);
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
      live.told?.(path, value, false);
      void formik.setFieldValue(path, value, false);
    },
    snapshot: live.snapshot,
  };
}

/** The live record behind one form's adapter; the form body owns it. */
export function createLiveValues(): Live {
  return { seen: undefined, current: {}, snapshot: { current: undefined } };
}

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

/** The form state records a subscriber selects from. */
export interface FormSnapshot {
  values: FormValues;
  errors: FormErrors;
  touched: FormTouched;
  /** Counts the changes; a write told ahead and its drawing count once. */
  version: number;
}

const ADAPTER_KEYS: ReadonlyArray<keyof FormStateAdapter> = [
  'getValues',
  'values',
  'errors',
  'touched',
  'startValues',
  'setValue',
  'setTouched',
  'writeCurrent',
  'setValues',
  'validate',
  'blur',
  'resetTo',
  'reset',
  'normaliseValue',
  'snapshot',
];

type Listener = () => void;
type FormRecord = Record<string, unknown> | undefined;

/**
 * The top-level names at which `after` differs from `before` in its values,
 * errors or touched marks. The library writes by copying the path written,
 * so a change below a name is a new object at the name.
 */
function changedNames(before: FormSnapshot, after: FormSnapshot): Set<string> {
  const names = new Set<string>();
  const compare = (a: FormRecord, b: FormRecord) => {
    if (a === b) {
      return;
    }
    const x = a ?? {};
    const y = b ?? {};
    for (const name in x) {
      if (!Object.is(x[name], y[name])) {
        names.add(name);
      }
    }
    for (const name in y) {
      if (!(name in x)) {
        names.add(name);
      }
    }
  };
  compare(before.values, after.values);
  compare(before.errors, after.errors);
  compare(before.touched, after.touched);
  return names;
}

/** The top-level name a path is written under. */
export function topName(path: string): string {
  return path.split(/[.[]/, 1)[0];
}

/** One form's store: the library's latest records and who to tell of a change. */
export class FormStore {
  snapshot: FormSnapshot;
  formik: FormikContextType<FormValues>;
  readonly live: Live;
  /** Told of every change. */
  private readonly listeners = new Set<Listener>();
  /** Told of a change at one of the top-level names they read. */
  private readonly byName = new Map<string, Set<Listener>>();
  private told: FormSnapshot | undefined;
  /** Writes told since the library last drew: its next drawing carries them. */
  private ahead = false;

  constructor(formik: FormikContextType<FormValues>, live: Live) {
    this.formik = formik;
    this.live = live;
    this.snapshot = {
      values: formik.values,
      errors: formik.errors as FormErrors,
      touched: formik.touched as FormTouched,
      version: 0,
    };
    live.told = (path, value, touched) => this.tell(path, value, touched);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Subscribes to changes at the given top-level names only: a field of a
   * large form is not asked about a key typed into another field.
   */
  subscribeTo(names: readonly string[]): (listener: Listener) => () => void {
    return listener => {
      for (const name of names) {
        let set = this.byName.get(name);
        if (!set) {
          set = new Set();
          this.byName.set(name, set);
        }
        set.add(listener);
      }
      return () => {
        for (const name of names) {
          const set = this.byName.get(name);
          set?.delete(listener);
          if (set?.size === 0) {
            this.byName.delete(name);
          }
        }
      };
    };
  }

  /** The adapter over the library's latest drawing. */
  adapter(): FormStateAdapter {
    return sharedAdapter(this.formik, this.live);
  }

  /**
   * An adapter that stays the same object for the form's life and always
   * works over the library's latest drawing: a field kept from an earlier
   * drawing writes through it as through a fresh one.
   */
  readonly lasting: FormStateAdapter = Object.defineProperties(
    {},
    Object.fromEntries(
      ADAPTER_KEYS.map(key => [
        key,
        { get: () => this.adapter()[key], enumerable: true },
      ]),
    ),
  ) as FormStateAdapter;

  /** Takes the library's drawing; its records are what subscribers read. */
  take(formik: FormikContextType<FormValues>): void {
    this.formik = formik;
    const { values, errors, touched } = formik;
    const last = this.snapshot;
    if (
      last.values !== values ||
      last.errors !== errors ||
      last.touched !== touched
    ) {
      // The drawing of writes told ahead is drawn in the same commit as
      // the subscribers they told: it is no change of its own.
      this.snapshot = {
        values,
        errors: errors as FormErrors,
        touched: touched as FormTouched,
        version: this.ahead ? last.version : last.version + 1,
      };
    }
    this.ahead = false;
  }

  /**
   * Tells the subscribers whose selection the last records may have
   * changed: those of every change, and those of the names that changed
   * (`written`, when it is known to be the only one).
   */
  publish(written?: string): void {
    const before = this.told;
    const after = this.snapshot;
    if (before === after) {
      return;
    }
    this.told = after;
    this.listeners.forEach(listener => listener());
    if (!before) {
      this.byName.forEach(set => set.forEach(listener => listener()));
      return;
    }
    const names =
      written !== undefined ? [written] : changedNames(before, after);
    for (const name of names) {
      this.byName.get(name)?.forEach(listener => listener());
    }
  }

  /** A write told before the library draws it, in the handler that makes it. */
  private tell(path: string, value: unknown, touched: boolean): void {
    const last = this.snapshot;
    const version = last.version + 1;
    this.snapshot = touched
      ? { ...last, version, touched: setIn(last.touched, path, value) }
      : { ...last, version, values: setIn(last.values, path, value) };
    this.ahead = true;
    // Only the written name changed, when the records before it were told.
    this.publish(this.told === last ? topName(path) : undefined);
  }
}

const FormStoreContext = createContext<FormStore | undefined>(undefined);

/**
 * Drawn by the form-state library's render function, above the form's
 * fields: keeps the store fed. `children` is an element made outside the
 * library's drawing, so a drawing of the library draws this component only.
 */
export function FormStateProvider({
  live,
  children,
}: {
  live: Live;
  children: React.ReactNode;
}): React.JSX.Element {
  const formik = useFormikContext<FormValues>();
  const store = useRef<FormStore | undefined>(undefined);
  store.current ??= new FormStore(formik, live);
  store.current.take(formik);
  // The library's new values are the current ones from this drawing on.
  sharedAdapter(formik, live);
  useLayoutEffect(() => store.current!.publish());
  return React.createElement(
    FormStoreContext.Provider,
    { value: store.current },
    children,
  );
}

function useFormStore(): FormStore {
  const store = useContext(FormStoreContext);
  if (!store) {
    throw new Error('A form field is drawn outside a FormStateProvider');
  }
  return store;
}

/**
 * Tells a component of a change of what `select` picks of the form state;
 * with `names`, the top-level names of the values, errors and touched marks
 * it reads, only of a change at one of them.
 */
export function useFormSelection<T>(
  select: (snapshot: FormSnapshot) => T,
  isEqual: (a: T, b: T) => boolean,
  names?: readonly string[],
): FormStore {
  const store = useFormStore();
  const key = names?.join('\u0000');
  const subscribe = useMemo(
    () =>
      key === undefined ? store.subscribe : store.subscribeTo(names ?? []),
    // The names are read through their key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, key],
  );
  const latest = useRef(select);
  latest.current = select;
  const last = useRef<{ snapshot: FormSnapshot; selected: T } | undefined>(
    undefined,
  );
  const selection = () => {
    const snapshot = store.snapshot;
    const before = last.current;
    if (before?.snapshot === snapshot) {
      return before.selected;
    }
    const picked = latest.current(snapshot);
    const selected =
      before && isEqual(before.selected, picked) ? before.selected : picked;
    last.current = { snapshot, selected };
    return selected;
  };
  useSyncExternalStore(subscribe, selection, selection);
  return store;
}

const whole = (snapshot: FormSnapshot) => snapshot.version;
const same = <T>(a: T, b: T) => a === b;

/** Same-length lists whose items are the same. */
export function sameItems(
  a: readonly unknown[],
  b: readonly unknown[],
): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

/**
 * The form state of the form below which a component is drawn; the
 * component draws again at every change of the form state.
 */
export function useFormState(): FormStateAdapter {
  return useFormSelection(whole, same).adapter();
}

/**
 * The form state's operations alone, for a component that writes but draws
 * nothing of the form state: it is never drawn again for a change.
 */
export function useFormActions(): FormStateAdapter {
  return useFormStore().lasting;
}

/**
 * The form state for one field: the component draws again only when the
 * field's value, error or touched mark at `safeName` (its error also under
 * `errorKey`) changes; with `everyChange`, at every change (a table's
 * cells, whose rows read each other).
 */
export function useFieldFormState(
  safeName: string,
  errorKey: string = safeName,
  { everyChange = false }: { everyChange?: boolean } = {},
): { form: FormStateAdapter; snapshot: FormSnapshot } {
  const store = useFormSelection(
    snapshot =>
      everyChange
        ? [snapshot]
        : [
            getIn(snapshot.values, safeName),
            getIn(snapshot.errors, safeName),
            snapshot.errors[errorKey],
            getIn(snapshot.touched, safeName),
          ],
    sameItems,
    everyChange ? undefined : [topName(safeName), errorKey],
  );
  return { form: store.lasting, snapshot: store.snapshot };
}

export { getIn };
