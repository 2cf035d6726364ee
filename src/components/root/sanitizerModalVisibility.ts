// Whether the privacy cover may show at all. The profile-image picker turns
// it off while the system's photo picker or camera is open, so the cover
// does not hide them, and on again when the picker returns.
import { action, observable } from 'mobx';

export const sanitizerModalVisibility = observable.box(true);

export const setSanitizerModalVisibility = action(
  'setSanitizerModalVisibility',
  (visible: boolean): void => {
    sanitizerModalVisibility.set(visible);
  },
);
