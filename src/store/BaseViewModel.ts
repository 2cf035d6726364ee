// The base of every screen view model: named after its route, it reports a
// screen view when it joins the registry and reaches the root's children
// through the root of the tree.
import {
  destroy as destroyNode,
  getRoot,
  hasParent,
  isAlive,
  types,
  type IAnyStateTreeNode,
  type Instance,
} from 'mobx-state-tree';
import type { RouteName } from '@/navigation/routeParams';
import type { HLFModelInstance } from '@/health/HLFModel';
import { screen } from '@/logging';
import type { AppModelInstance } from '@/models/appModel/AppModel';
import type { StorageFlagsModelInstance } from '@/models/storageFlags';
import type { NewAuthModelInstance } from './auth/NewAuthModel';

/** What a view model needs of the root store it lives in. */
interface RootOfViewModels {
  authModel: NewAuthModelInstance;
  appModel: AppModelInstance;
  hlfModel: HLFModelInstance;
  storageFlagsModel: StorageFlagsModelInstance;
  mainViewModel?: { destroyViewModel(viewModel: IAnyStateTreeNode): void };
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
    /** The root store's children. */
    get rootStore(): RootOfViewModels {
      return rootOf(self);
    },
  }))
  .views(self => ({
    get appModel(): AppModelInstance {
      return self.rootStore.appModel;
    },
    get authModel(): NewAuthModelInstance {
      return self.rootStore.authModel;
    },
    get hlfModel(): HLFModelInstance {
      return self.rootStore.hlfModel;
    },
    get storageFlagsModel(): StorageFlagsModelInstance {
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
      const registry = hasParent(self) ? rootOf(self).mainViewModel : undefined;
      if (registry) {
        registry.destroyViewModel(self);
      } else {
        // Made outside the registry: it ends on its own.
        destroyNode(self);
      }
    },
  }));

export type BaseViewModelInstance = Instance<typeof BaseViewModel>;

/** A screen view model for `routeName`, named after it with "ViewModel". */
export function screenViewModel<Route extends RouteName>(routeName: Route) {
  return BaseViewModel.named(`${routeName}ViewModel`).props({
    routeName: types.literal(routeName),
  });
}
