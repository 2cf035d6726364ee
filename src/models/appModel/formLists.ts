// The app model's form lists, built from the application's form records.
import {
  cvFormToSimpleJSON,
  FormRecordError,
  isFormRecord,
} from '@/forms/engine/lateEngine';
import type { FormSnapshotIn } from '@/forms/engine';
import { listsOnlyMobileForms } from './serverGates';

export type FormListSnapshot = FormSnapshotIn & { isWritable: boolean };

/**
 * The forms to keep: converted, only mobile ones on old servers, the first
 * of each id, writable unless its id is in the read-only list. Elements that
 * are not form records are left out and told to `onUnreadable` once.
 */
export function buildFormList(
  records: unknown,
  readOnlyIds: unknown,
  onUnreadable: (error: FormRecordError) => void = () => undefined,
): FormListSnapshot[] {
  const all: unknown[] = Array.isArray(records) ? records : [];
  const source = all.filter(isFormRecord);
  if (source.length < all.length) {
    onUnreadable(
      new FormRecordError(
        `${all.length - source.length} of ${
          all.length
        } form records are not objects`,
      ),
    );
  }
  const readOnly = new Set(
    (Array.isArray(readOnlyIds) ? readOnlyIds : []).map(Number),
  );
  const onlyMobile = listsOnlyMobileForms();
  const seen = new Set<number>();
  const result: FormListSnapshot[] = [];
  for (const record of source) {
    const form = cvFormToSimpleJSON(record);
    if (onlyMobile && form.mobile !== true) {
      continue;
    }
    if (seen.has(form.id)) {
      continue;
    }
    seen.add(form.id);
    result.push({ ...form, isWritable: !readOnly.has(form.id) });
  }
  return result;
}

export const FORMS_LIST_CONTEXT = 'simplifiedMobileFormsWithPermissions';
export const DATABASES_LIST_CONTEXT =
  'simplifiedMobileDatabasesWithPermissions';

/** The report of a list that did not fit the model. */
export function formListError(
  failure: unknown,
  context: string,
  list: unknown,
): Error {
  const text = failure instanceof Error ? failure.message : String(failure);
  let written: string;
  try {
    written = JSON.stringify(list);
  } catch {
    written = String(list);
  }
  return new Error(
    `Error: ${text} when trying to process ${context}, ${written}`,
  );
}
