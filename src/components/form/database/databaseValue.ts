// A database field's stored value ("id|display string|"), its selection
// records, and the copy of a picked entry's values into the open form.
import { escapedName } from '@/forms/engine';
import { appTranslator, getI18nInstance } from '@/i18n';
import { requestFailureKey } from '@/models/failureText';
import { processRequestError } from '@/services';
import type { FormTranslate } from '@/translations/keys';
import type { FormStateAdapter } from '../formState';
import { getIn } from '../formState';

export interface DatabaseSelection {
  id: number | null;
  value: string;
  databaseValues: Record<string, unknown>;
}

export const EMPTY_SELECTION: DatabaseSelection = Object.freeze({
  id: null,
  value: '',
  databaseValues: {},
});

/** The stored value of an entry. */
export const entryValue = (id: number, displayString: string) =>
  `${id}|${displayString}|`;

/** The display string of a stored value ("" when it holds none). */
export function displayStringOf(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  return value.split('|')[1] ?? '';
}

/** The selection a stored value stands for. */
export function selectionOf(value: unknown): DatabaseSelection {
  if (typeof value !== 'string' || value === '') {
    return EMPTY_SELECTION;
  }
  const id = Number.parseInt(value.split('|')[0], 10);
  return {
    id: Number.isFinite(id) ? id : null,
    value,
    databaseValues: {},
  };
}

interface FieldModel {
  name: string;
  formItemType?: string;
}

/** Database field names by form item type, over all of its sections. */
export function databaseTypeMap(database: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  const sections = (database as { sections?: unknown[] } | null)?.sections;
  for (const section of sections ?? []) {
    for (const field of (section as { fields?: FieldModel[] }).fields ?? []) {
      map[field.name] = field.formItemType ?? '';
    }
  }
  return map;
}

export interface CopyTarget {
  /** The open form's fields (plain names). */
  fieldNamesSortedByOrder: string[];
  eventFieldIsTableMap: Record<string, boolean>;
  eventFieldFormItemTypeMap: Record<string, string | undefined>;
  databaseTypes: Record<string, string>;
  /** A table cell: the row index and the table's columns. */
  row?: { index: number; columns: FieldModel[] };
}

/**
 * Copies a picked entry's values into the form: outside a table into the
 * plain field of the same name and type; in a table row into the same-named
 * column's element of that row.
 */
export function copyEntryValues(
  form: Pick<FormStateAdapter, 'setValue' | 'getValues'>,
  values: Record<string, unknown>,
  target: CopyTarget,
): void {
  for (const [name, value] of Object.entries(values)) {
    if (target.row) {
      if (!target.row.columns.some(column => column.name === name)) {
        continue;
      }
      const key = escapedName(name);
      const current = getIn(form.getValues(), key);
      const rows = Array.isArray(current) ? [...current] : [];
      rows[target.row.index] = value;
      form.setValue(key, rows);
      continue;
    }
    if (
      target.fieldNamesSortedByOrder.includes(name) &&
      !target.eventFieldIsTableMap[name] &&
      target.eventFieldFormItemTypeMap[name] === target.databaseTypes[name]
    ) {
      form.setValue(escapedName(name), value);
    }
  }
}

/**
 * What the modal says when a search or an entry could not be loaded: the
 * app's texts of the device offline, of a time-out, of the site
 * down, of an unexpected answer (an error status, an answer that is not the
 * record) and of no answer (a dropped connection); else the form's unknown
 * error. Never rejects.
 */
export async function loadFailureText(
  error: unknown,
  t: FormTranslate,
): Promise<string> {
  const key = requestFailureKey(await processRequestError(error));
  return key
    ? appTranslator(getI18nInstance())(key)
    : t('screens.form.error-unknown');
}
