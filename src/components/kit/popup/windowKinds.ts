// The kinds of window the app draws over its screens. Each window says which
// kind it is, and its dialog element carries the kind in its test id, so a
// walk over the app can find every kind, and knows when one is added.
export const WINDOW_KINDS = [
  'popup',
  'choice',
  'privacyCover',
  'downloadProgress',
  'searchList',
  'database',
  'bluetooth',
  'tableRows',
  'profileImage',
  'confirmPassword',
  'bodyArea',
  'saveProgress',
  'saveOptions',
  'confirmation',
  'datePanel',
  'signature',
  'fileActions',
  'countryList',
] as const;

export type WindowKind = (typeof WINDOW_KINDS)[number];

/** The test id of a window's dialog element. */
export function windowTestID(kind: WindowKind): string {
  return `window--${kind}`;
}
