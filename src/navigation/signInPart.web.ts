// The sign-in part in a part of the browser bundle of its own, fetched once
// the first screen shows (or when one of its routes is reached first),
// with its screens' view models.
import { loadFormEngine } from '@/forms/engine/lateEngine';
import { eventModels } from '@/models/events/lateEvents';
import { loadDateLanguage, loadLaterTranslations } from '@/i18n';
import { loadScreenViewModels } from '@/store/screenViewModelType';
import { loadablePart } from '@/utils/loadablePart';

export const signInPart = loadablePart(() =>
  Promise.all([
    import('./signInScreens'),
    loadScreenViewModels(),
    loadFormEngine(),
    eventModels.load(),
    loadLaterTranslations(),
    loadDateLanguage(),
  ]).then(([screens]) => screens),
);
