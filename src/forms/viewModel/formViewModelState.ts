// What a form view model holds: the form and entry as loaded, the draft being
// edited, the load's status and the plain setters of that state, with the
// views that only read it.
import type { i18n } from 'i18next';
import { getSnapshot, isStateTreeNode, types } from 'mobx-state-tree';
import { BleModel } from '@/bluetooth';
import type { CalculationFormType } from '@/forms/calculation/calculatorHelper';
import {
  cvFormToSimpleJSON,
  DatabasesManager,
  Event,
  WritableEventForm,
  PerformanceStandardsManager,
  type CVFormJSON,
  type EventInstance,
  type EventSnapshotIn,
} from '@/forms/engine';
import {
  CorvantideVersions,
  getApplication,
  serverIsAtLeast,
} from '@/services';
import { formTranslator } from '@/i18n/formI18n';
import type { FormTranslate } from '@/translations/keys';
import { FormStatus, type FormStatusSnapshot } from './status';

/** The device's file cache, where a form keeps the files it downloads. */
export interface FormFileCache {
  /** Deletes the folder of that name under the cache folder, when it exists. */
  removeFolder(name: string): Promise<unknown>;
}

/** What the creator of a form view model may hand it. */
export interface FormViewModelEnvironment {
  fileCache?: FormFileCache;
}

export const FormParams = types.model('FormParams').props({
  formId: types.number,
  eventId: types.maybeNull(types.number),
  userId: types.number,
  formIsReadOnly: types.optional(types.boolean, false),
});

export const NEWER_SERVER = CorvantideVersions.V6_9_01;

/**
 * Whether the form opens read-only: on newer servers as the form's summary
 * says, on older ones when the application's list of read-only forms of
 * that kind holds it.
 */
export function formIsReadOnly(
  params: { formId: number; formIsReadOnly: boolean } | undefined,
  list: 'readOnlyEvents' | 'readOnlyProfiles',
): boolean {
  if (serverIsAtLeast(NEWER_SERVER)) {
    return params?.formIsReadOnly === true;
  }
  const ids = getApplication()?.[list];
  return Array.isArray(ids) && ids.map(Number).includes(Number(params?.formId));
}

/**
 * The look-ups a form makes beside its load, whose failure leaves the form
 * usable: the last entry's values (of the fields that repeat them) and the
 * latest values the calculated fields read.
 */
export type FormLookup = 'previousEntry' | 'latestValues';
export type LookupFailures = Partial<Record<FormLookup, unknown>>;

export const FormViewModelState = types
  .model('FormViewModel')
  .props({
    routeName: types.optional(types.literal('FormRenderer'), 'FormRenderer'),
    _form: types.maybe(WritableEventForm),
    _event: types.maybe(Event),
    params: types.maybe(FormParams),
    initialLastEvent: types.maybe(Event),
    status: types.optional(FormStatus, { name: 'Uninitialized' }),
    performanceStandardsManager: types.optional(
      PerformanceStandardsManager,
      {},
    ),
    databasesManager: types.optional(DatabasesManager, {}),
    bleModel: types.optional(BleModel, {}),
    _saveOptionState: types.optional(types.string, 'saveAndClose'),
  })
  .volatile(() => ({
    /** The side look-ups whose last try failed, each with its failure. */
    lookupFailures: {} as LookupFailures,
    draftEvent: undefined as EventInstance | undefined,
    aggregateData: undefined as string | undefined,
    loading: true,
    fieldsVisibility: {} as Record<string, boolean>,
    fileCacheKey: `form${Date.now()}`,
    mostRecentSelectedDatabase: undefined as unknown,
    multiRowsFieldError: {} as Record<string, number[]>,
    userDetails: undefined as unknown,
    i18n: undefined as i18n | undefined,
    rawFormOriginalSchema: {} as Record<string, unknown>,
    /** Settles (never rejects) when the load started at creation has ended. */
    loaded: Promise.resolve() as Promise<void>,
  }))
  .views(self => ({
    get formType(): CalculationFormType {
      return 'event';
    },
    get isReadOnly(): boolean {
      return formIsReadOnly(self.params, 'readOnlyEvents');
    },
    get initialized(): boolean {
      return self.status.name === 'Initialized';
    },
    get selectedForm() {
      return self._form;
    },
    get userId(): number | undefined {
      return self.params?.userId;
    },
    get eventId(): number | undefined {
      return self._event?.id;
    },
    get isWritable(): boolean | undefined {
      return self._form?.isWritable;
    },
    get event(): EventInstance | undefined {
      return self.draftEvent;
    },
    get isLoading(): boolean {
      return self.loading;
    },
    get isNewEvent(): boolean {
      return self._event === undefined;
    },
    get translationKeys() {
      return self._form?.translationKeys;
    },
    /** The form's own translator; keys read as themselves before it exists. */
    get t(): FormTranslate {
      const instance = self.i18n;
      const translate = instance ? formTranslator(instance) : undefined;
      return (key, options) => (translate ? translate(key, options) : key);
    },
  }))
  .actions(self => ({
    setForm(form: unknown) {
      self._form = WritableEventForm.create(
        (isStateTreeNode(form) ? getSnapshot(form) : form) as never,
      );
    },
    setEvent(event: unknown) {
      self._event = Event.create(
        (isStateTreeNode(event)
          ? getSnapshot(event)
          : event) as EventSnapshotIn,
      );
    },
    setRawForm(record: Record<string, unknown>) {
      self.rawFormOriginalSchema = record;
      self._form = WritableEventForm.create(
        cvFormToSimpleJSON(record as CVFormJSON) as never,
      );
    },
    setStatus(status: FormStatusSnapshot) {
      self.status = status as never;
    },
    setLoading(flag: boolean) {
      self.loading = flag;
    },
    setDraftEvent(event: EventInstance) {
      self.draftEvent = event;
    },
    setInitialLastEvent(snapshot: Record<string, unknown> | undefined) {
      try {
        self.initialLastEvent = snapshot
          ? Event.create(snapshot as EventSnapshotIn)
          : undefined;
      } catch {
        // An entry the model cannot hold counts as no previous entry.
        self.initialLastEvent = undefined;
      }
    },
    /** Notes how a side look-up's last try went: its failure, or none. */
    setLookupFailure(lookup: FormLookup, failure: unknown) {
      if (failure === undefined) {
        if (lookup in self.lookupFailures) {
          const rest = { ...self.lookupFailures };
          delete rest[lookup];
          self.lookupFailures = rest;
        }
        return;
      }
      self.lookupFailures = { ...self.lookupFailures, [lookup]: failure };
    },
    setUserDetails(details: unknown) {
      self.userDetails = details;
    },
    setI18n(instance: i18n) {
      self.i18n = instance;
    },
    setLoaded(loaded: Promise<void>) {
      self.loaded = loaded;
    },
    setWritable(writable: boolean) {
      if (self._form) {
        self._form.isWritable = writable;
      }
    },
  }));
