// `FormViewModel`: the state of one open event form: its schema, the entry
// as loaded and the draft being edited, the previous entry, visibility and
// row errors, calculations, save options, lock state, the form's Bluetooth
// model and its own translation catalogue.
import type { i18n } from 'i18next';
import {
  flow,
  getEnv,
  getSnapshot,
  hasEnv,
  isAlive,
  isStateTreeNode,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { BleModel } from '@/bluetooth';
import type { CalculationFormType } from '@/forms/calculation/calculatorHelper';
import {
  calculateEntry,
  calculationConfigFor,
  fieldsToBeCalculatedOf,
  requestAggregateData,
  type CalculationConfig,
} from '@/forms/calculation/formCalculation';
import {
  cvFormToSimpleJSON,
  DatabasesManager,
  escapedName,
  Event,
  toValues,
  WritableEventForm,
  PerformanceStandardsManager,
  type CVFormJSON,
  type EventInstance,
  type EventSnapshotIn,
  type FormValues,
  type PerformanceStandardRules,
} from '@/forms/engine';
import { currentRestrictionPolicyIds } from '@/forms/engine/session';
import {
  getTranslationsForCurrentForm,
  getTranslationsForCurrentUser,
} from '@/i18n';
import type { ServerTranslations } from '@/i18n';
import {
  CorvantideVersions,
  getApplication,
  getCurrentUser,
  IEventService,
  IFormService,
  IMembershipService,
  IPersonService,
  isInternetConnected,
  serverIsAtLeast,
} from '@/services';
import { createFormTranslationInstance, formTranslator } from '@/i18n/formI18n';
import type { FormTranslate } from '@/translations/keys';
import { buildInitialValues, startValueOf } from './initialValues';
import { hasLockDayTime, isEntryLocked } from './locking';
import {
  buildSaveOptions,
  type SaveOption,
  type SaveOptionName,
} from './saveOptions';
import { draftUpdateFrom } from './saveValues';
import {
  failureMessage,
  FormStatus,
  INTERNET_NOT_CONNECTED,
  type FormStatusSnapshot,
} from './status';
import { buildValidationSchema } from './validationSchema';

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

const NEWER_SERVER = CorvantideVersions.V6_9_01;

const isDatabaseId = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && id !== '-1';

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
 * Starts the request of the form's server texts (the form's own on newer
 * servers, the user's on older ones). The load waits for it later; until
 * then its failure must not count as unhandled.
 */
export function requestFormTranslations(
  kind: 'event' | 'profile',
  formId: number,
): Promise<ServerTranslations> {
  const request = serverIsAtLeast(NEWER_SERVER)
    ? getTranslationsForCurrentForm(kind, formId)
    : getTranslationsForCurrentUser();
  request.catch(() => undefined);
  return request;
}

/** Ends a load whose model was destroyed while it waited for the server. */
class FormClosedError extends Error {
  constructor() {
    super('The form was closed while it loaded');
    this.name = 'FormClosedError';
  }
}

/** Throws `FormClosedError` once the model has been destroyed. */
export function assertStillOpen(model: object): void {
  if (!isAlive(model as never)) {
    throw new FormClosedError();
  }
}

/** Whether the membership answer lists the user as a coach and as an athlete. */
function rolesFromMembership(answer: unknown, userId: unknown) {
  const record = (answer ?? {}) as {
    members?: { coachingStaff?: Array<{ id?: unknown }> };
    groups?: Array<{ athleteIds?: unknown[] }>;
  };
  const same = (id: unknown) =>
    id !== undefined && String(id) === String(userId);
  const staff = record.members?.coachingStaff;
  const groups = record.groups;
  return {
    isCoach: Array.isArray(staff) && staff.some(member => same(member?.id)),
    isAthlete:
      Array.isArray(groups) &&
      groups.some(
        group =>
          Array.isArray(group?.athleteIds) && group.athleteIds.some(same),
      ),
  };
}

export const FormViewModel = types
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
  .views(self => ({
    // Values and validation
    get fieldsDefaultToLast(): string[] {
      return (self._form?.formFields ?? [])
        .filter(field => field.defaultsToLastKnownValue)
        .map(field => escapedName(field.name));
    },
    get fieldNamesSortedByOrder(): string[] {
      return (self._form?.formFields ?? []).map(field => field.name);
    },
    get eventFieldFormItemTypeMap(): Record<string, string | undefined> {
      return Object.fromEntries(
        (self._form?.formFields ?? []).map(field => [
          field.name,
          field.formItemType,
        ]),
      );
    },
    get eventFieldIsTableMap(): Record<string, boolean> {
      return Object.fromEntries(
        (self._form?.formFields ?? []).map(field => [
          field.name,
          field.isTable,
        ]),
      );
    },
    get dateOverride(): string | null | undefined {
      return self._form?.dateOverride;
    },
    get mostRecentDatabase(): unknown {
      return self.mostRecentSelectedDatabase;
    },
    get startValueContext() {
      if (!self.draftEvent) {
        throw new Error('The form has no draft entry');
      }
      return {
        draft: self.draftEvent,
        lastEvent: self.initialLastEvent,
        isNewEvent: self.isNewEvent,
      };
    },
  }))
  .views(self => ({
    get initialValues(): FormValues {
      try {
        if (!self._form) {
          throw new Error('The form is not loaded');
        }
        return buildInitialValues(self._form, self.startValueContext);
      } catch (error) {
        return { error };
      }
    },
    setInitialFieldValue(field: Parameters<typeof startValueOf>[0]): unknown {
      return startValueOf(field, self.startValueContext);
    },
    // Locking and save options
    get isLocked(): boolean {
      return isEntryLocked(self._form, self._event);
    },
    get isLockable(): boolean {
      return self._form?.saveAndLock === true;
    },
    get mustLock(): boolean {
      return self._form?.hideSaveButton === true;
    },
    get lockingCriteria() {
      return self._form?.lockingCriteria;
    },
    get lockEntryDateTime(): boolean {
      return self._form?.lockEntryDateTime === true;
    },
    get saveAndLockDay() {
      return self._form?.saveAndLockDay;
    },
    get saveAndLockTime() {
      return self._form?.saveAndLockTime;
    },
    get lockDelay() {
      return self._form?.lockDelay;
    },
    get hasLockDayTime(): boolean {
      return self._form ? hasLockDayTime(self._form) : false;
    },
    get currentSaveOptionState(): string {
      return self._saveOptionState;
    },
    // Calculations
    get fieldsToBeCalculated(): string[] {
      return fieldsToBeCalculatedOf(self._form?.formFields ?? []);
    },
    // Databases and performance standards
    getDatabaseById(id: string) {
      return self.databasesManager.getDatabaseById(id);
    },
    get performanceStandardRules(): PerformanceStandardRules {
      return self._form
        ? self.performanceStandardsManager.rulesForForm(self._form)
        : {};
    },
  }))
  .views(self => ({
    get saveOptions(): SaveOption[] {
      if (!self._form) {
        return [];
      }
      return buildSaveOptions(
        self._form,
        self.isNewEvent,
        self.t,
        self.hasLockDayTime,
        self._form.userIsACoach,
      );
    },
    calculationConfig(): CalculationConfig {
      return calculationConfigFor(
        self.formType,
        self.params?.formId,
        self.rawFormOriginalSchema,
      );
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
    /**
     * Sections report every field's visibility each time they are drawn; only
     * a change makes a new map, so a keystroke does not copy it once per field.
     */
    setFieldVisibility(name: string, visible: boolean) {
      if (self.fieldsVisibility[name] !== visible) {
        self.fieldsVisibility = { ...self.fieldsVisibility, [name]: visible };
      }
    },
    setFieldRowError(key: string, row: number) {
      const rows = self.multiRowsFieldError[key] ?? [];
      if (!rows.includes(row)) {
        self.multiRowsFieldError = {
          ...self.multiRowsFieldError,
          [key]: [...rows, row],
        };
      }
    },
    removeFieldRowError(key: string, row: number) {
      const rows = self.multiRowsFieldError[key];
      if (rows && rows.includes(row)) {
        self.multiRowsFieldError = {
          ...self.multiRowsFieldError,
          [key]: rows.filter(mark => mark !== row),
        };
      }
    },
    setMostRecentSelectedDatabase(value: unknown) {
      self.mostRecentSelectedDatabase = value;
    },
    setSaveOptionState(option: SaveOptionName | string) {
      self._saveOptionState = option;
    },
    setEventLocked(lock: boolean) {
      if (!self.hasLockDayTime || (self.lockDelay ?? '') !== '') {
        self.draftEvent?.setLocked(lock);
      }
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
    setUserDetails(details: unknown) {
      self.userDetails = details;
    },
    setI18n(instance: i18n) {
      self.i18n = instance;
    },
    setAggregateData(data: string | undefined) {
      self.aggregateData = data;
    },
    setLoaded(loaded: Promise<void>) {
      self.loaded = loaded;
    },
    setWritable(writable: boolean) {
      if (self._form) {
        self._form.isWritable = writable;
      }
    },
  }))
  .views(self => ({
    validationSchema() {
      const form = self._form;
      return buildValidationSchema({
        rows: form?.validationData ?? [],
        fieldsVisibility: self.fieldsVisibility,
        userIsACoach: form?.userIsACoach ?? false,
        userIsAnAthlete: form?.userIsAnAthlete ?? true,
        currentPolicyIds: currentRestrictionPolicyIds(),
        tables: (form?.tables ?? []).map(table =>
          table.fields.map(field => field.name),
        ),
        t: self.t,
        setFieldRowError: (key, row) => self.setFieldRowError(key, row),
        removeFieldRowError: (key, row) => self.removeFieldRowError(key, row),
      });
    },
  }))
  .actions(self => ({
    setupNewEvent() {
      if (!self._form || !self.params) {
        throw new Error('The form could not be loaded');
      }
      self.setDraftEvent(
        self._form.getDefaultEvent({ userId: self.params.userId }),
      );
    },
    setupExistingEvent() {
      if (!self._event) {
        throw new Error('The entry could not be loaded');
      }
      self.setDraftEvent(Event.create(getSnapshot(self._event)));
    },
    /** The server's form record, or none on any failure. */
    fetchFormSchema: flow(function* fetchFormSchema(type: string, id: number) {
      try {
        const record: unknown = yield IFormService.getById(type, id);
        return record && typeof record === 'object'
          ? (record as Record<string, unknown>)
          : undefined;
      } catch {
        return undefined;
      }
    }),
    /** One entry of the form, read with the form's fields; a failure is passed on. */
    fetchEvent: flow(function* fetchEvent(id: number) {
      const record: unknown = yield IEventService.findById(id);
      if (!record || typeof record !== 'object') {
        return undefined;
      }
      return toValues({
        json: record as { value?: unknown },
        formFields: self._form?.formFields ?? [],
      });
    }),
    setupTranslations: flow(function* setupTranslations(
      result: ServerTranslations,
    ) {
      const instance: i18n = yield createFormTranslationInstance({
        locale: result.locale,
        translations: result.translations,
      });
      self.setI18n(instance);
      return true;
    }),
    /**
     * Builds the form's texts again in the user's current language, after
     * the app's language changed; on a failure the form keeps its texts.
     */
    followLanguage: flow(function* followLanguage() {
      if (!self.params || !self.i18n) {
        return;
      }
      const kind = 'isProfileForm' in self ? 'profile' : 'event';
      try {
        const result: ServerTranslations = yield requestFormTranslations(
          kind,
          self.params.formId,
        );
        const instance: i18n = yield createFormTranslationInstance({
          locale: result.locale,
          translations: result.translations,
        });
        self.setI18n(instance);
      } catch {
        // The texts stay in the language they were in.
      }
    }),
    fetchLastEvent: flow(function* fetchLastEvent(time: number) {
      try {
        if (!self._form || !self.params) {
          return undefined;
        }
        const previous: Record<string, unknown> | undefined =
          yield self._form.getPreviousEvent({
            unixTime: time,
            userId: self.params.userId,
          });
        return previous;
      } catch {
        return undefined;
      }
    }),
    /** Asks for the aggregate data that history calculations need; none on failure. */
    fetchAggregateData: flow(function* fetchAggregateData(
      time: number | Date = Date.now(),
    ) {
      try {
        if (!self._form || !self.draftEvent || !self.params) {
          throw new Error('The form is not loaded');
        }
        const data: string = yield requestAggregateData({
          form: self._form,
          draft: self.draftEvent,
          userId: self.params.userId,
          config: self.calculationConfig(),
          time: new Date(time).getTime(),
        });
        self.setAggregateData(data);
      } catch {
        self.setAggregateData(undefined);
      }
      return self.aggregateData;
    }),
  }))
  .actions(self => ({
    refreshLastEvent: flow(function* refreshLastEvent(time?: number) {
      if (time !== undefined && time !== null) {
        const previous: Record<string, unknown> | undefined =
          yield self.fetchLastEvent(time);
        self.setInitialLastEvent(previous);
      }
    }),
    getLastKnownValues: flow(function* getLastKnownValues(time?: number) {
      if (time === undefined || time === null) {
        return undefined;
      }
      const previous: Record<string, unknown> | undefined =
        yield self.fetchLastEvent(time);
      return previous;
    }),
    saveEvent: flow(function* saveEvent() {
      if (!self._form || !self.draftEvent) {
        throw new Error('The form has no draft entry');
      }
      const answer: unknown = yield self._form.saveEvent({
        event: self.draftEvent,
      });
      return answer;
    }),
    /**
     * Recalculates the open form: `values` by plain field name, with
     * `__startTime` and `__finishTime` in epoch milliseconds. Resolves with
     * the recalculated entry value, or none on any failure.
     */
    getFieldsCalculation: flow(function* getFieldsCalculation(
      values: FormValues,
    ) {
      try {
        if (!self._form || !self.draftEvent) {
          throw new Error('The form is not loaded');
        }
        const result: Record<string, unknown> = yield calculateEntry({
          form: self._form,
          draft: self.draftEvent,
          values,
          config: self.calculationConfig(),
          rawForm: self.rawFormOriginalSchema,
          rawDatabases: self.databasesManager.getRawDatabases,
          userDetails: self.userDetails,
          aggregateData: async () =>
            self.aggregateData ?? (await self.fetchAggregateData(Date.now())),
        });
        return result;
      } catch {
        return undefined;
      }
    }),
  }))
  .actions(self => ({
    /** Takes the confirmed values into the draft entry and saves it. */
    handleSave: flow(function* handleSave(values: FormValues) {
      const update = draftUpdateFrom(values, self.dateOverride);
      self.draftEvent?.setValues(update);
      const answer: unknown = yield self.saveEvent();
      return answer;
    }),
    /** Who the user is on this form. */
    findUserRoles: flow(function* findUserRoles() {
      const form = self._form!;
      const user = getCurrentUser();
      if (serverIsAtLeast(NEWER_SERVER)) {
        form.setUserACoach(user?.isCoach === true);
        form.setUserAnAthlete(user?.isAthlete === true);
        return;
      }
      const membership: unknown =
        yield IMembershipService.getCurrentGroupAndGroupList();
      const roles = rolesFromMembership(membership, user?.id);
      form.setUserACoach(roles.isCoach);
      form.setUserAnAthlete(roles.isAthlete);
      const details: unknown = yield IPersonService.getById(
        self.params?.userId,
      );
      self.setUserDetails(details);
    }),
    /** Takes the server's form record of that kind as the form, when one comes back. */
    loadFormRecord: flow(function* loadFormRecord(kind: 'event' | 'profile') {
      const record: Record<string, unknown> | undefined =
        yield self.fetchFormSchema(kind, self.params!.formId);
      assertStillOpen(self);
      if (record) {
        self.setRawForm(record);
      }
    }),
    /** The form's databases (schema fetches not awaited) and the performance standards. */
    loadDatabasesAndStandards: flow(function* loadDatabasesAndStandards() {
      self.databasesManager.initialize();
      if (serverIsAtLeast(NEWER_SERVER)) {
        for (const field of self._form?.formFields ?? []) {
          const id = field.properties?.['database-form-actual-id'];
          if (isDatabaseId(id)) {
            self.databasesManager.fetchDatabaseSchema(id);
          }
        }
      }
      yield self.performanceStandardsManager.fetchPerformanceStandards();
      assertStillOpen(self);
    }),
    /** Waits for the form's server texts, builds its catalogue and ends the load. */
    finishLoad: flow(function* finishLoad(
      translations: Promise<ServerTranslations>,
    ) {
      const result: ServerTranslations = yield translations;
      assertStillOpen(self);
      yield self.setupTranslations(result);
      assertStillOpen(self);
      self.setStatus({ name: 'Initialized' });
    }),
    /** Marks the load failed: a network failure when offline. */
    failLoad: flow(function* failLoad(error: unknown, testConnection: boolean) {
      const connected: boolean = testConnection
        ? yield isInternetConnected()
        : true;
      self.setStatus(
        connected
          ? { name: 'Error', message: failureMessage(error), type: 'Unknown' }
          : { name: 'Error', message: INTERNET_NOT_CONNECTED, type: 'Network' },
      );
    }),
  }))
  .actions(self => ({
    initialize: flow(function* initialize() {
      const params = self.params!;
      yield self.loadFormRecord('event');
      if (
        params.eventId !== null &&
        params.eventId !== undefined &&
        serverIsAtLeast(NEWER_SERVER)
      ) {
        const event: Record<string, unknown> | undefined =
          yield self.fetchEvent(params.eventId);
        assertStillOpen(self);
        if (event) {
          self.setEvent(event);
        }
      }
      const translations = requestFormTranslations('event', params.formId);
      try {
        if (!self._form) {
          throw new Error('The form could not be loaded');
        }
        if (self.isNewEvent) {
          self.setupNewEvent();
        } else {
          self.setupExistingEvent();
        }
        self.setWritable(!self.isReadOnly);
        yield self.findUserRoles();
        assertStillOpen(self);
        yield self.loadDatabasesAndStandards();
        yield self.refreshLastEvent(self.draftEvent!.startTime.getTime());
        assertStillOpen(self);
        yield self.finishLoad(translations);
      } catch (error) {
        if (isAlive(self)) {
          yield self.failLoad(error, true);
        }
        throw error;
      }
    }),
    beforeDestroy() {
      const env: FormViewModelEnvironment = hasEnv(self) ? getEnv(self) : {};
      env.fileCache?.removeFolder(self.fileCacheKey).catch(() => undefined);
    },
  }))
  .actions(self => ({
    afterCreate() {
      // The status alone tells how the load ended.
      self.setLoaded(
        self.initialize().then(
          () => undefined,
          () => undefined,
        ),
      );
    },
  }));

export type FormViewModelInstance = Instance<typeof FormViewModel>;
export type FormViewModelSnapshotIn = SnapshotIn<typeof FormViewModel>;
