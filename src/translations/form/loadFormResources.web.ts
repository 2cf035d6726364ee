// The form catalogues in the browser build: a part of the bundle of their
// own, loaded when the first form opens.
import type { loadFormResources as NativeLoad } from './loadFormResources';

export const loadFormResources: typeof NativeLoad = () =>
  import('./resources').then(module => module.formTranslationResources);
