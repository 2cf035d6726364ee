// The type of one screen view model when the first screens' view models
// ("Splash", "AuthLoading") come at start and the others are fetched later
// (the browser fetches them with the parts that hold their screens). A
// screen's view model is created when the screen mounts, so its part has
// brought it by then; one asked for earlier fails, creating nothing.
import { types, type IAnyType } from 'mobx-state-tree';
import { loadablePart } from '@/utils/loadablePart';
import { byRouteName } from './byRouteName';
import { FIRST_SCREEN_VIEW_MODELS } from './firstScreenViewModels';
import type { ScreenViewModel as EveryScreenViewModel } from './screenViewModels';

export function laterScreenViewModels(
  fetch: () => Promise<{ ScreenViewModel: IAnyType }>,
): {
  ScreenViewModel: typeof EveryScreenViewModel;
  /** Fetches the other view models (once; again after a failure). */
  loadScreenViewModels: () => Promise<void>;
} {
  const every = loadablePart(fetch);
  const later = types.late(() => every.current()?.ScreenViewModel as IAnyType);
  const ScreenViewModel = types.union(
    { dispatcher: byRouteName(FIRST_SCREEN_VIEW_MODELS, () => later) },
    ...FIRST_SCREEN_VIEW_MODELS,
    later,
  ) as unknown as typeof EveryScreenViewModel;
  const loadScreenViewModels = () => every.load().then(() => undefined);
  return { ScreenViewModel, loadScreenViewModels };
}
