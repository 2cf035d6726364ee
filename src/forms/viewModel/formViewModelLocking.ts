// The locking side of a form view model: whether the entry is locked or may
// be, the form's lock rules, and locking the draft when it is saved locked.
import { FormViewModelValues } from './formViewModelValues';
import { hasLockDayTime, isEntryLocked } from './locking';

export const FormViewModelLocking = FormViewModelValues.views(self => ({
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
})).actions(self => ({
  setEventLocked(lock: boolean) {
    if (!self.hasLockDayTime || (self.lockDelay ?? '') !== '') {
      self.draftEvent?.setLocked(lock);
    }
  },
}));
