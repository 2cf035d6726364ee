// The loading side of a form view model: fetching the form, the entry, the
// previous entry, the user's roles, the databases, standards and server
// texts, and the status the load ends with.
import type { i18n } from 'i18next';
import { flow, getSnapshot, isAlive } from 'mobx-state-tree';
import { Event, toValues } from '@/forms/engine';
import {
  getTranslationsForCurrentForm,
  getTranslationsForCurrentUser,
  requestFailureOf,
} from '@/i18n';
import type { ServerTranslations } from '@/i18n';
import {
  getCurrentUser,
  IEventService,
  IFormService,
  IMembershipService,
  IPersonService,
  processRequestError,
  serverIsAtLeast,
  expectRecordOf,
  type AnswerOf,
  type RequestErrorResult,
} from '@/services';
import type { entryRecord } from '@/services/endpoints/eventAnswers';
import type { formRecord } from '@/services/endpoints/formService';
import { failureKindOf, type FailureKind } from '@/models/failureText';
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

/** The request's failure inside a failed fetch's outcome, or the failure itself. */
export function causeOf(failure: unknown): unknown {
  const outcome = failure as { success?: unknown; error?: unknown } | null;
  return outcome && outcome.success === false && 'error' in outcome
    ? outcome.error ?? failure
    : failure ?? new Error('The look-up failed');
}

/** A request's outcome, kept until the load is ready to read it. */
type Settled = { answer: unknown } | { failure: unknown };

const settled = (request: Promise<unknown> | undefined): Promise<Settled> =>
  Promise.resolve(request).then(
    answer => ({ answer }),
    failure => ({ failure }),
  );

/** The answer, or the failure thrown again. */
function unwrap(outcome: Settled): unknown {
  if ('failure' in outcome) {
    throw outcome.failure;
  }
  return outcome.answer;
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
  /** The server's form record; a failure (an answer that is not that record included) is passed on. */
  fetchFormSchema: flow(function* fetchFormSchema(type: string, id: number) {
    const record: AnswerOf<typeof formRecord> = yield IFormService.getById(
      type,
      id,
    );
    return expectRecordOf(record, record.id, id, 'the form record');
  }),
  /**
   * The saved entry `id` read with the form's fields, from its request's
   * outcome; a failure (an answer that is not that entry included) is passed on.
   */
  readEvent(outcome: Settled, id: number): Record<string, unknown> {
    const answer = unwrap(outcome) as AnswerOf<typeof entryRecord>;
    const record = expectRecordOf(answer, answer.value.id, id, 'the entry');
    return toValues({
      json: record,
      formFields: self._form?.formFields ?? [],
    });
  },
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
      if (isAlive(self)) {
        self.setLookupFailure('previousEntry', undefined);
      }
      return previous;
    } catch (failure) {
      // The form goes on without the last entry's values, and says so.
      if (isAlive(self)) {
        self.setLookupFailure('previousEntry', causeOf(failure));
      }
      return undefined;
    }
  }),
}))
  .actions(self => ({
    refreshLastEvent: flow(function* refreshLastEvent(time?: number) {
      if (time !== undefined && time !== null) {
        const previous: Record<string, unknown> | undefined =
          yield self.fetchLastEvent(time);
        // The screen may have closed while the earlier entry was sought.
        if (isAlive(self)) {
          self.setInitialLastEvent(previous);
        }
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
      const [membership, details]: unknown[] = yield Promise.all([
        IMembershipService.getCurrentGroupAndGroupList(),
        IPersonService.getById(self.params?.userId),
      ]);
      const roles = rolesFromMembership(membership, user?.id);
      form.setUserACoach(roles.isCoach);
      form.setUserAnAthlete(roles.isAthlete);
      self.setUserDetails(details);
    }),
    /**
     * Takes the server's form record of that kind as the form. A failed
     * fetch keeps the form handed over already; without one it is passed on.
     */
    loadFormRecord: flow(function* loadFormRecord(kind: 'event' | 'profile') {
      try {
        const record: Record<string, unknown> = yield self.fetchFormSchema(
          kind,
          self.params!.formId,
        );
        assertStillOpen(self);
        self.setRawForm(record);
      } catch (failure) {
        if (!isAlive(self) || !self._form) {
          throw failure;
        }
      }
    }),
    /** The form's databases (schema fetches not awaited) and the performance standards, asked for already. */
    loadDatabasesAndStandards: flow(function* loadDatabasesAndStandards(
      standards: Promise<void> = self.performanceStandardsManager.fetchPerformanceStandards(),
    ) {
      self.databasesManager.initialize();
      if (serverIsAtLeast(NEWER_SERVER)) {
        for (const field of self._form?.formFields ?? []) {
          const id = field.properties?.['database-form-actual-id'];
          if (isDatabaseId(id)) {
            // A schema that does not load is asked for again by its field.
            self.databasesManager
              .fetchDatabaseSchema(id)
              .catch(() => undefined);
          }
        }
      }
      yield standards;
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
    /**
     * Marks the load failed, with the kind of failure its text tells (when
     * `classify`: offline, timed out, the site down; else any failure).
     */
    failLoad: flow(function* failLoad(error: unknown, classify: boolean) {
      const kind: FailureKind = classify
        ? failureKindOf(
            (yield processRequestError(
              requestFailureOf(causeOf(error)),
            )) as RequestErrorResult,
          )
        : 'other';
      self.setStatus(
        kind === 'offline'
          ? {
              name: 'Error',
              message: INTERNET_NOT_CONNECTED,
              type: 'Network',
              kind,
            }
          : {
              name: 'Error',
              message: failureMessage(error),
              type: 'Unknown',
              kind,
            },
      );
    }),
  }))
  .actions(self => ({
    initialize: flow(function* initialize() {
      const params = self.params!;
      const savedEntry =
        params.eventId !== null && params.eventId !== undefined;
      // What needs no other answer is asked for at once, side by side: the
      // form record, the entry, the server texts and the standards.
      const translations = requestFormTranslations('event', params.formId);
      const standards =
        self.performanceStandardsManager.fetchPerformanceStandards();
      const entryId =
        savedEntry && serverIsAtLeast(NEWER_SERVER)
          ? params.eventId!
          : undefined;
      const entry = settled(
        entryId === undefined ? undefined : IEventService.findById(entryId),
      );
      const form = settled(self.fetchFormSchema('event', params.formId));
      try {
        const [record, outcome]: [Settled, Settled] = yield Promise.all([
          form,
          entry,
        ]);
        assertStillOpen(self);
        // Both set at once; the entry is read with the form's fields. A
        // failed form fetch keeps the form handed over already.
        if ('answer' in record || !self._form) {
          self.setRawForm(unwrap(record) as Record<string, unknown>);
        }
        if (entryId !== undefined) {
          self.setEvent(self.readEvent(outcome, entryId));
        }
        if (!self._form) {
          throw new Error('The form could not be loaded');
        }
        // A saved entry that did not load is never opened as a new one.
        if (savedEntry && self.isNewEvent) {
          throw new Error('The entry could not be loaded');
        }
        if (self.isNewEvent) {
          self.setupNewEvent();
        } else {
          self.setupExistingEvent();
        }
        self.setWritable(!self.isReadOnly);
        yield self.findUserRoles();
        assertStillOpen(self);
        const start = self.draftEvent!.startTime.getTime();
        self.requestAggregateDataEarly(start);
        yield Promise.all([
          self.loadDatabasesAndStandards(standards),
          self.refreshLastEvent(start),
        ]);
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
