// Where alerts of more buttons than a page's own dialogs offer go in the
// browser: the kit's choice dialog host listens here and draws them.
import { createBroadcast } from '@/utils/broadcast';
import type { AlertButton, AlertOptions } from './types';

export interface ChoiceAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Choices for the host; `hasListener` says whether one draws them. */
export const choiceCenter = createBroadcast<ChoiceAlert>();
