/// <reference lib="dom" />
// Browser harness: the page's confirm dialog stands for the sheet; OK takes
// the first choice that is not the cancel button, Cancel the cancel button.
import type { ActionSheet } from './types';

export * from './types';

export const actionSheet = {
  show: ({ options, cancelButtonIndex }, onChoice) => {
    const first = options.findIndex((_o, index) => index !== cancelButtonIndex);
    // eslint-disable-next-line no-alert -- the browser's own dialog
    const chosen = window.confirm(options[first] ?? '');
    onChoice(chosen ? first : cancelButtonIndex ?? -1);
  },
} satisfies ActionSheet;
