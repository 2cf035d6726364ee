// The saving side of a form view model: the save options the form offers,
// the one chosen, and saving the draft with the confirmed values.
import { flow } from 'mobx-state-tree';
import type { FormValues } from '@/forms/engine';
import { FormViewModelLocking } from './formViewModelLocking';
import {
  buildSaveOptions,
  type SaveOption,
  type SaveOptionName,
} from './saveOptions';
import { draftUpdateFrom, withStoredNumbers } from './saveValues';

export const FormViewModelSaving = FormViewModelLocking.views(self => ({
  get currentSaveOptionState(): string {
    return self._saveOptionState;
  },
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
}))
  .actions(self => ({
    setSaveOptionState(option: SaveOptionName | string) {
      self._saveOptionState = option;
    },
    saveEvent: flow(function* saveEvent() {
      if (!self._form || !self.draftEvent) {
        throw new Error('The form has no draft entry');
      }
      // SUBMIT may be pressed again after a failed save.
      const answer: unknown = yield self._form.saveEvent({
        event: self.draftEvent,
        repeatable: true,
      });
      return answer;
    }),
  }))
  .actions(self => ({
    /** Takes the confirmed values into the draft entry and saves it. */
    handleSave: flow(function* handleSave(values: FormValues) {
      const update = draftUpdateFrom(values, self.dateOverride);
      const draft = self.draftEvent;
      if (draft && self._form) {
        update.values = withStoredNumbers(
          update.values,
          self._form.formFields,
          draft.values,
        );
      }
      draft?.setValues(update);
      const answer: unknown = yield self.saveEvent();
      return answer;
    }),
  }));
