// Browser harness: a page has no action sheet; the choice is the cancel one.
import type { ActionSheet } from './types';

export type * from './types';

export const actionSheet = {
  show: (options, onChoice) => onChoice(options.cancelButtonIndex ?? -1),
} satisfies ActionSheet;
