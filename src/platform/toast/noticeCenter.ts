// Where notices go on a platform without system toasts: the kit's notice
// host listens here and draws them.
import type { NoticeListener } from './types';

const listeners = new Set<NoticeListener>();

export const noticeCenter = {
  publish(message: string): void {
    listeners.forEach(listener => listener(message));
  },
  /** Adds a listener; the answer removes it. */
  subscribe(listener: NoticeListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
