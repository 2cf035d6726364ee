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
  /** Handed to every screen by the navigator. */
  route: ScreenRoute;
}

export interface ViewModelProps<
  Model extends ScreenViewModelInstance = ScreenViewModelInstance,
> {
  viewModel: Model;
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
      const { name, params } = props.route;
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
