// Dates follow the catalogue's language, in the browser: the date library
// and its languages come in a part of the bundle of their own, fetched with
// the parts after the first screen (which await `loadDateLanguage`), as
// nothing before them writes a date.
import type { i18n } from 'i18next';
import { loadablePart } from '@/utils/loadablePart';
import type * as Native from './dateLanguage';

const part = loadablePart(() => import('./followDates'));
const followed = new Set<i18n>();
const following = new WeakSet<i18n>();

function followAll(): void {
  const module = part.current();
  if (!module) {
    return;
  }
  for (const catalogue of followed) {
    if (!following.has(catalogue)) {
      following.add(catalogue);
      module.followLanguageInDates(catalogue);
    }
  }
  followed.clear();
}

export const followLanguageInDates: typeof Native.followLanguageInDates =
  catalogue => {
    followed.add(catalogue);
    followAll();
  };

/** Fetches the date library's languages (once; again after a failure) and has dates follow the catalogue. */
export const loadDateLanguage: typeof Native.loadDateLanguage = () =>
  part.load().then(followAll);
