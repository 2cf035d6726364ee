// Where alerts of more buttons than a page's own dialogs offer go in the
// browser: the kit's choice dialog host listens here and draws them.
import type { AlertButton, AlertOptions } from './types';

export interface ChoiceAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export type ChoiceListener = (alert: ChoiceAlert) => void;

const listeners = new Set<ChoiceListener>();

export const choiceCenter = {
  /** Whether a host draws the choices. */
  get hasHost(): boolean {
    return listeners.size > 0;
  },
  publish(alert: ChoiceAlert): void {
    listeners.forEach(listener => listener(alert));
  },
  /** Adds a listener; the answer removes it. */
  subscribe(listener: ChoiceListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
