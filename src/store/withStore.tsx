// Hands the root store to a component as its prop `store`. A plain function
// component is made an observer, so it re-draws when a store value it read
// while drawing changes; a class component or an observer observes itself.
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useStore } from './hooks';
import type { StoreModelInstance } from './StoreModel';
import { hoistStatics } from './hoistStatics';

export interface StoreProps {
  store: StoreModelInstance;
}

/** A plain function component (not a class, an observer or a memo). */
function isPlainFunctionComponent(component: unknown): boolean {
  return (
    typeof component === 'function' &&
    !(component as { prototype?: { render?: unknown } }).prototype?.render
  );
}

export function withStore<Props extends StoreProps>(
  Component: React.ComponentType<Props>,
): React.ComponentType<Omit<Props, 'store'> & Partial<StoreProps>> {
  const Drawn = (
    isPlainFunctionComponent(Component)
      ? observer(Component as React.FunctionComponent<Props>)
      : Component
  ) as React.ComponentType<Props>;
  function WithStore(props: Omit<Props, 'store'> & Partial<StoreProps>) {
    const store = useStore();
    return <Drawn {...({ store, ...props } as Props)} />;
  }
  WithStore.displayName = `withStore(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return hoistStatics(WithStore, Component);
}
