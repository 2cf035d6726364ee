// What every field input shares: its inputs, the order in which it writes a
// value, how it finds its validation error, and when it draws again.
import { escapedName } from '@/forms/engine';
import type { BleModelInstance } from '@/bluetooth';
import {
  getIn,
  type FormErrors,
  type FormStateAdapter,
  type FormTouched,
} from './formState';

export interface FieldOption {
  value: string;
  label: string;
}

export type BleCommand = 'bleModalOpen' | 'bleModalClose' | string;
export type BleControls = (
  command: BleCommand,
  options?: { filter?: string },
) => void;

/** The inputs a field input receives from the field-type switch. */
export interface FieldInputProps {
  name: string;
  safeName: string;
  value?: unknown;
  options?: FieldOption[];
  readOnly?: boolean;
  properties?: Record<string, string | null | undefined> | null;
  additionalProperties?: unknown;
  performanceStandardRule?: unknown;
  calculateFields?: (name?: string) => void;
  bleControls?: BleControls;
  bleModel?: BleModelInstance;
  isTableField?: boolean;
  rowNumber?: number | null;
  multiRowsFieldError?: Record<string, number[]>;
  fields?: unknown[];
  scores?: string[] | null;
  type?: string;
  renderMode?: 'default' | 'simple';
  multiple?: boolean;
  /** The field's label, as the name its control gives screen readers. */
  accessibilityLabel?: string;
  [other: string]: unknown;
}

/** The form state records an input is drawn with. */
export interface FieldFormState {
  values: Record<string, unknown>;
  errors: FormErrors;
  touched: FormTouched;
}

export type ConnectedFieldProps<P = FieldInputProps> = P & {
  formState: FieldFormState;
  /** The form-state operations; never part of the redraw test. */
  form?: FormStateAdapter;
};

export type FieldErrorResult =
  | { hasError: true; error: string }
  | { hasError: false };

export interface GetErrorInput {
  isTableField?: boolean;
  errors: FormErrors | undefined;
  touched: FormTouched | undefined;
  name: string;
  safeName: string;
  multiRowsFieldError?: Record<string, number[]>;
  rowNumber?: number | null;
}

/** The validation error a field shows, if any. */
export function getError({
  isTableField = false,
  errors,
  touched,
  name,
  safeName,
  multiRowsFieldError,
  rowNumber,
}: GetErrorInput): FieldErrorResult {
  if (!name || !safeName) {
    throw new Error("Name and safename can't be empty");
  }
  const key = escapedName(name);
  const isTouched = Boolean(getIn(touched ?? {}, safeName));
  let qualifies: boolean;
  if (!isTableField) {
    qualifies = isTouched;
  } else {
    const rows = multiRowsFieldError?.[key];
    qualifies =
      Array.isArray(rows) &&
      typeof rowNumber === 'number' &&
      rows.includes(rowNumber + 1) &&
      isTouched;
  }
  const message = errors?.[key];
  if (qualifies && typeof message === 'string' && message !== '') {
    return { hasError: true, error: message };
  }
  return { hasError: false };
}

/** The error of an input, from its own inputs and the form state (a connected input's own by default). */
export function errorOf(
  props: FieldInputProps,
  state: Pick<FieldFormState, 'errors' | 'touched'> = (
    props as ConnectedFieldProps
  ).formState,
): FieldErrorResult {
  return getError({
    isTableField: props.isTableField,
    errors: state.errors,
    touched: state.touched,
    name: props.name,
    safeName: props.safeName,
    multiRowsFieldError: props.multiRowsFieldError,
    rowNumber: props.rowNumber,
  });
}

/** Whether an input drawn with `prev` need not be drawn again with `next`. */
export function areFieldPropsEqual(
  prev: ConnectedFieldProps,
  next: ConnectedFieldProps,
): boolean {
  if (prev.isTableField && next.isTableField) {
    return false;
  }
  const a = prev.formState;
  const b = next.formState;
  if (!a?.values || !b?.values) {
    return false;
  }
  const path = next.safeName;
  return (
    prev.value === next.value &&
    getIn(a.values, path) === getIn(b.values, path) &&
    getIn(a.errors ?? {}, path) === getIn(b.errors ?? {}, path) &&
    getIn(a.touched ?? {}, path) === getIn(b.touched ?? {}, path)
  );
}

export interface WriteFieldValueInput {
  name: string;
  safeName: string;
  value: unknown;
  isTableField?: boolean;
  calculateFields?: (name?: string) => void;
  /** Leaves out the recalculation request (text and number fields ask on leaving). */
  skipCalculation?: boolean;
  /** Leaves out the mirroring into the current values. */
  skipMirror?: boolean;
}

/**
 * Writes a field's new value: set it, mark it touched, mirror it into the
 * current values, ask for recalculation by the plain name and, in a table
 * row, validate the whole form.
 */
export function writeFieldValue(
  formState: FormStateAdapter,
  {
    name,
    safeName,
    value,
    isTableField = false,
    calculateFields,
    skipCalculation = false,
    skipMirror = false,
  }: WriteFieldValueInput,
): void {
  formState.setValue(safeName, value);
  formState.setTouched(safeName);
  if (!skipMirror) {
    formState.writeCurrent(safeName, value);
  }
  if (!skipCalculation) {
    calculateFields?.(name);
  }
  if (isTableField) {
    formState.validate().catch(() => undefined);
  }
}

const FIELD_INPUT_KEYS = new Set([
  'rowNumber',
  'multiRowsFieldError',
  'options',
  'properties',
  'additionalProperties',
  'performanceStandardRule',
  'bleControls',
  'bleModel',
  'fields',
  'scores',
  'type',
  'renderMode',
  'multiple',
  'formState',
  'form',
]);

/** What remains of an input record once the field inputs are taken out. */
export function withoutFieldInputs<T extends object>(rest: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(rest).filter(([key]) => !FIELD_INPUT_KEYS.has(key)),
  ) as Partial<T>;
}
