// `ProfileFormScreenViewModel`: the form view model of a profile form. Its
// entry is the user's stored profile entry (or a new one), never a loaded
// event, so it is never locked and has no previous entry.
import { flow, isAlive, types, type Instance } from 'mobx-state-tree';
import type { CalculationFormType } from '@/forms/calculation/calculatorHelper';
import { Event, type EventSnapshotIn } from '@/forms/engine';
import { IPersonService } from '@/services';
import {
  assertStillOpen,
  FormViewModel,
  formIsReadOnly,
  requestFormTranslations,
} from './FormViewModel';

/**
 * Loads and saves the profile entry on top of the `FormViewModel` layers, whose `afterCreate`
 * calls the `initialize` redefined here. The load goes in order: form record, draft entry, user
 * details, databases and standards, then the server texts, after which the status becomes
 * Initialized. `saveEvent` needs the draft that `setupEvent` leaves behind. The mere presence of
 * `isProfileForm` makes `followLanguage` ask for profile texts.
 */
export const ProfileFormScreenViewModel = FormViewModel.named(
  'ProfileFormViewModel',
)
  .props({
    isProfileForm: types.optional(types.literal(true), true),
  })
  .views(self => ({
    get formType(): CalculationFormType {
      return 'profile';
    },
    get isReadOnly(): boolean {
      return formIsReadOnly(self.params, 'readOnlyProfiles');
    },
    get eventId(): number {
      return self.draftEvent?.id ?? -1;
    },
  }))
  .actions(self => ({
    /** The user's stored profile entry, unlocked, or a new one. */
    setupEvent: flow(function* setupEvent() {
      const form = self._form;
      const params = self.params;
      if (!form || !params) {
        throw new Error('The form could not be loaded');
      }
      const stored: Record<string, unknown> | undefined =
        yield form.getProfileEvent({
          userId: params.userId,
        });
      // `locked: false` comes after the spread, so it overrides a lock flag stored with the entry.
      self.setDraftEvent(
        stored
          ? Event.create({ ...stored, locked: false } as EventSnapshotIn)
          : form.getDefaultEvent({ userId: params.userId }),
      );
    }),
    saveEvent: flow(function* saveEvent() {
      const form = self._form;
      if (!form || !self.draftEvent) {
        throw new Error('The form has no draft entry');
      }
      const answer: unknown = yield form.saveProfileEvent(
        form.id,
        { event: self.draftEvent },
        self.eventId,
      );
      return answer;
    }),
  }))
  .actions(self => ({
    initialize: flow(function* initialize() {
      const params = self.params!;
      try {
        yield self.loadFormRecord('profile');
        // Requested here but awaited only in `finishLoad`, so the texts travel while the entry and
        // user details load.
        const translations = requestFormTranslations('profile', params.formId);
        yield self.setupEvent();
        // The screen may close during a wait, so this check comes before the model is written to
        // again.
        assertStillOpen(self);
        self.setWritable(!self.isReadOnly);
        const details: unknown = yield IPersonService.getById(params.userId);
        assertStillOpen(self);
        self.setUserDetails(details);
        yield self.loadDatabasesAndStandards();
        yield self.finishLoad(translations);
      } catch (error) {
        // A destroyed model gets no error status; the error is still rethrown, and `afterCreate`
        // absorbs it.
        if (isAlive(self)) {
          yield self.failLoad(error, true);
        }
        throw error;
      }
    }),
  }));

export type ProfileFormScreenViewModelInstance = Instance<
  typeof ProfileFormScreenViewModel
>;
