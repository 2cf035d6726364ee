// The loading side of a form view model: fetching the form, the entry, the
// previous entry, the user's roles, the databases, standards and server
// texts, and the status the load ends with.
import type { i18n } from 'i18next';
import { flow, getSnapshot, isAlive } from 'mobx-state-tree';
import { Event, toValues } from '@/forms/engine';
import {
  getTranslationsForCurrentForm,
  getTranslationsForCurrentUser,
} from '@/i18n';
import type { ServerTranslations } from '@/i18n';
import {
  getCurrentUser,
  IEventService,
  IFormService,
  IMembershipService,
  IPersonService,
  isInternetConnected,
  serverIsAtLeast,
  type AnswerOf,
} from '@/services';
import type { formRecord } from '@/services/endpoints/formService';
import { createFormTranslationInstance } from '@/i18n/formI18n';
import { NEWER_SERVER } from './formViewModelState';
import { FormViewModelSaving } from './formViewModelSaving';
import { failureMessage, INTERNET_NOT_CONNECTED } from './status';

const isDatabaseId = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && id !== '-1';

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

export const FormViewModelLoading = FormViewModelSaving.actions(self => ({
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
  /** The server's form record, or none on any failure (an answer that is not that record included). */
  fetchFormSchema: flow(function* fetchFormSchema(type: string, id: number) {
    try {
      const record: AnswerOf<typeof formRecord> = yield IFormService.getById(
        type,
        id,
      );
      // The record of another form is not this form's.
      return Number(record.id) === Number(id) ? record : undefined;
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
  }))
  .actions(self => ({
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
  }));
