/// <reference lib="dom" />
// Browser harness: the key combination Ctrl+Shift+S stands in for a shake.
import type { ShakeEvents } from './types';

export type { ShakeEvents } from './types';

export const shake = {
  addListener: listener => {
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey && event.shiftKey && event.key.toLowerCase() === 's') {
        listener();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  },
} satisfies ShakeEvents;
