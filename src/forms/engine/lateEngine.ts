// The form engine as the root store's models reach it. Phones bundle the
// engine with them; the browser binds it late (lateEngine.web.ts): the
// store is made at start, before the engine's part of the bundle has come.
export * from './storeNames';
export { FormRecordError } from './recordValues';

/** The engine is there already. */
export function loadFormEngine(): Promise<void> {
  return Promise.resolve();
}
