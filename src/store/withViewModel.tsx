// Gives a screen its view model: created from the route when the screen is
// constructed, handed in as the prop `viewModel` (one given from outside wins)
// and destroyed when the screen unmounts.
import React from 'react';
import { isAlive } from 'mobx-state-tree';
import type { StoreModelInstance } from './StoreModel';
import type { ScreenViewModelInstance } from './ViewModel';
import { hoistStatics } from './hoistStatics';

/** The route of a screen, as the navigator hands it over. */
export interface ScreenRoute {
  name: string;
  params?: object;
}

export interface ViewModelHostProps {
  store: StoreModelInstance;
  route?: ScreenRoute;
  navigation?: { getState?: () => unknown };
}

export interface ViewModelProps<
  Model extends ScreenViewModelInstance = ScreenViewModelInstance,
> {
  viewModel: Model;
}

/** The screen's current route: the one handed in, else the navigator's. */
function currentRoute(props: ViewModelHostProps): ScreenRoute {
  if (props.route) {
    return props.route;
  }
  const state = props.navigation?.getState?.() as
    | { routes: ScreenRoute[]; index: number }
    | undefined;
  const route = state?.routes[state.index];
  if (!route) {
    throw new Error('withViewModel: the screen has no route');
  }
  return route;
}

export function withViewModel<Props extends ViewModelProps<any>>(
  Screen: React.ComponentType<Props>,
): React.ComponentType<
  Omit<Props, 'viewModel'> & ViewModelHostProps & Partial<ViewModelProps<any>>
> {
  type HostProps = Omit<Props, 'viewModel'> &
    ViewModelHostProps &
    Partial<ViewModelProps<any>>;

  class WithViewModel extends React.Component<HostProps> {
    static displayName = `withViewModel(${
      Screen.displayName ?? Screen.name ?? 'Screen'
    })`;

    readonly viewModel: ScreenViewModelInstance;

    constructor(props: HostProps) {
      super(props);
      const { name, params } = currentRoute(props);
      this.viewModel = props.store.mainViewModel.createViewModel(name, params);
    }

    componentWillUnmount(): void {
      if (isAlive(this.viewModel)) {
        this.viewModel.destroy();
      }
    }

    render(): React.ReactNode {
      return (
        <Screen
          {...({
            viewModel: this.viewModel,
            ...this.props,
          } as unknown as Props)}
        />
      );
    }
  }
  return hoistStatics(WithViewModel, Screen);
}
