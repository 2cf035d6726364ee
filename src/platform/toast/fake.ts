// Test double of the toasts: records every notice shown.
import { noticeCenter } from './noticeCenter';
import type { Toast } from './types';

export { noticeCenter } from './noticeCenter';

export class FakeToast implements Toast {
  readonly shown: string[] = [];

  reset(): void {
    // Emptied in place, so references to the array stay current.
    this.shown.length = 0;
  }

  show(message: string): void {
    this.shown.push(message);
    // Published as well, so whatever listens to the notice center receives it too.
    noticeCenter.publish(message);
  }
}

export const fakeToast = new FakeToast();
export const toast: Toast = fakeToast;
