// The type of one screen view model as the registry holds it, in the
// browser: the first screens' view models come at start, the others with
// the parts of the bundle that hold their screens (a part's loader awaits
// `loadScreenViewModels`).
import { laterScreenViewModels } from './laterScreenViewModels';

export const { ScreenViewModel, loadScreenViewModels } = laterScreenViewModels(
  () => import('./screenViewModels'),
);
