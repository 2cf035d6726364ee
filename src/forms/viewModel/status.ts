// How far the load of a form got.
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { FAILURE_KINDS, type FailureKind } from '@/models/failureText';

export const UninitializedStatus = types.model('UninitializedStatus').props({
  name: types.literal('Uninitialized'),
});

export const InitializedStatus = types.model('InitializedStatus').props({
  name: types.literal('Initialized'),
});

export const ErrorStatus = types.model('ErrorStatus').props({
  name: types.literal('Error'),
  message: types.optional(types.string, 'Unknown error'),
  type: types.optional(types.string, 'Unknown'),
  /** Which text the failure reads as. */
  kind: types.optional(
    types.enumeration<FailureKind>('FailureKind', [...FAILURE_KINDS]),
    'other',
  ),
});

export const FormStatus = types.union(
  UninitializedStatus,
  InitializedStatus,
  ErrorStatus,
);

export type FormStatusInstance = Instance<typeof FormStatus>;
export type FormStatusSnapshot = SnapshotIn<typeof FormStatus>;

export const INTERNET_NOT_CONNECTED = 'Internet not connected';

/** A failure as the error status's message: JSON text (an Error by its name and message). */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) {
    return JSON.stringify({ name: error.name, message: error.message });
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
