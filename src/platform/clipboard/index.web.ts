/// <reference lib="dom" />
// Browser harness: the page's asynchronous clipboard. A refusal (no
// permission, page not focused) leaves the clipboard as it was.
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard = {
  setString: (text: string) => {
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
} satisfies Clipboard;
