// The context of one open form: what every field below the form body reads
// (the user's servlet token, the entry id, the field registries, database
// lookups, the upload queue). Drawn without a form body, a field sees the
// defaults.
import { createContext, useContext } from 'react';
import type { FileUploadManagerInstance } from '@/models/uploads/FileUploadManager';

/** What a field frame registers of its inputs, by safe name. */
export type FieldsMap = Record<string, Record<string, unknown>>;
/** The view of each field's frame by safe name (a table cell: its table's title). */
export type FieldRefs = Record<string, unknown>;

export interface FormContextValue {
  userToken: string | null;
  eventId: number | null;
  fieldRefs: FieldRefs;
  fieldsMap?: FieldsMap;
  getDatabaseById: (id: string) => unknown;
  /**
   * Fetches a database's schema that is not there yet (again after a failed
   * fetch): resolves to the failure, or to undefined once it can be read.
   */
  loadDatabase: (id: string) => Promise<unknown>;
  eventFieldFormItemTypeMap: Record<string, string | undefined>;
  fieldNamesSortedByOrder: string[];
  mostRecentSelectedDatabase: unknown;
  setMostRecentSelectedDatabase: (id: unknown) => void;
  eventFieldIsTableMap: Record<string, boolean>;
  fileUploadManager: FileUploadManagerInstance | null;
  fileCacheKey: string;
  isNewEvent: boolean;
}

export const defaultFormContext: FormContextValue = Object.freeze({
  userToken: null,
  eventId: null,
  fieldRefs: {},
  fieldsMap: undefined,
  getDatabaseById: () => null,
  loadDatabase: () => Promise.resolve(undefined),
  eventFieldFormItemTypeMap: {},
  fieldNamesSortedByOrder: [],
  mostRecentSelectedDatabase: null,
  setMostRecentSelectedDatabase: () => {},
  eventFieldIsTableMap: {},
  fileUploadManager: null,
  fileCacheKey: '',
  isNewEvent: false,
});

export const FormContext = createContext<FormContextValue>(defaultFormContext);
FormContext.displayName = 'FormContext';

export function useFormContext(): FormContextValue {
  return useContext(FormContext);
}
