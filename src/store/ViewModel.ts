// The registry of the live screen view models: created by route name when a
// screen mounts, destroyed with it.
import { destroy, types, type Instance } from 'mobx-state-tree';
import type { BaseViewModelInstance } from './BaseViewModel';
import { ScreenViewModel } from './screenViewModelType';

export type ScreenViewModelInstance = Instance<typeof ScreenViewModel>;

export const ViewModel = types
  .model('ViewModel')
  .props({
    screenViewModels: types.array(ScreenViewModel),
  })
  .actions(self => ({
    /**
     * Creates the view model of `routeName` and adds it to the registry.
     * The params travel with the route name; no view model keeps them.
     * Fails, creating nothing, for a route without a view model.
     */
    createViewModel(
      routeName: string,
      params?: object,
    ): ScreenViewModelInstance {
      self.screenViewModels.push({ routeName, params } as never);
      return self.screenViewModels[self.screenViewModels.length - 1];
    },
    /** Ends the life of `viewModel` and removes it from the registry. */
    destroyViewModel(viewModel: BaseViewModelInstance): void {
      destroy(viewModel);
    },
  }));

export type ViewModelInstance = Instance<typeof ViewModel>;
