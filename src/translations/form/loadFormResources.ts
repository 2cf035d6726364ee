// The form catalogues of every built-in language, for a form's translation
// instance. Phones and tests hold them in the bundle; the browser build
// loads them when the first form opens (loadFormResources.web.ts).
import { formTranslationResources } from './resources';

export function loadFormResources(): Promise<typeof formTranslationResources> {
  return Promise.resolve(formTranslationResources);
}
