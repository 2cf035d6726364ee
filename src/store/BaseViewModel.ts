// The base of every screen view model: named after its route, it reports a
// screen view when it joins the registry and reaches the root's children
// through the root of the tree.
import {
  getRoot,
  hasParent,
  isAlive,
  types,
  type IAnyStateTreeNode,
  type Instance,
} from 'mobx-state-tree';
import { screen } from '@/logging';

/** What a view model needs of the root store it lives in. */
interface RootOfViewModels {
  authModel?: unknown;
  appModel?: unknown;
  hlfModel?: unknown;
  storageFlagsModel?: unknown;
  mainViewModel: { destroyViewModel(viewModel: IAnyStateTreeNode): void };
}

function rootOf(node: IAnyStateTreeNode): RootOfViewModels {
  return getRoot<IAnyStateTreeNode>(node) as unknown as RootOfViewModels;
}

export const BaseViewModel = types
  .model('BaseViewModel')
  .props({
    routeName: types.literal('BaseViewModel') as ReturnType<
      typeof types.literal<string>
    >,
  })
  .views(self => ({
    /** The root store's children, for derived models (typed by them). */
    get rootStore(): RootOfViewModels {
      return rootOf(self);
    },
  }))
  .views(self => ({
    get appModel(): unknown {
      return self.rootStore.appModel;
    },
    get authModel(): unknown {
      return self.rootStore.authModel;
    },
    get hlfModel(): unknown {
      return self.rootStore.hlfModel;
    },
    get storageFlagsModel(): unknown {
      return self.rootStore.storageFlagsModel;
    },
  }))
  .actions(self => ({
    afterAttach() {
      screen(self.routeName);
    },
    /** Releases this view model: the one call screens make when they go. */
    destroy() {
      if (!isAlive(self)) {
        return;
      }
      if (hasParent(self)) {
        rootOf(self).mainViewModel.destroyViewModel(self);
      }
    },
  }));

export type BaseViewModelInstance = Instance<typeof BaseViewModel>;

/** A screen view model for `routeName`, named after it with "ViewModel". */
export function screenViewModel<Route extends string>(routeName: Route) {
  return BaseViewModel.named(`${routeName}ViewModel`).props({
    routeName: types.literal(routeName),
  });
}
