// Hands the root store to a component as its prop `store`, drawn so that it
// re-draws when a store value it read while drawing changes: a plain function
// component is made an observer, a class component draws inside an observer,
// and an observer (or any other wrapped component) observes itself.
import React from 'react';
import { Observer, observer } from 'mobx-react-lite';
import { useStore } from './hooks';
import type { StoreModelInstance } from './StoreModel';
import { hoistStatics } from './hoistStatics';

export interface StoreProps {
  store: StoreModelInstance;
}

function isClassComponent(component: unknown): boolean {
  const prototype = (
    component as {
      prototype?: { isReactComponent?: unknown; render?: unknown };
    }
  ).prototype;
  return (
    typeof component === 'function' &&
    (Boolean(prototype?.isReactComponent) ||
      typeof prototype?.render === 'function')
  );
}

/** A plain function component (not a class, an observer or a memo). */
function isPlainFunctionComponent(component: unknown): boolean {
  return typeof component === 'function' && !isClassComponent(component);
}

/** `Component` with its `render` tracked, so store reads re-draw it. */
function observingClass<Props>(
  Component: React.ComponentClass<Props>,
): React.ComponentClass<Props> {
  const Base = Component as React.ComponentClass<any>;
  class ObservingClass extends Base {
    constructor(props: Props) {
      super(props);
      // The class's own drawing (a method or an instance field), tracked.
      const draw = this.render;
      this.render = () => <Observer>{() => draw.call(this)}</Observer>;
    }
  }
  return ObservingClass as React.ComponentClass<Props>;
}

function observing<Props extends object>(
  Component: React.ComponentType<Props>,
): React.ComponentType<Props> {
  if (isClassComponent(Component)) {
    return observingClass(Component as React.ComponentClass<Props>);
  }
  if (isPlainFunctionComponent(Component)) {
    return observer(Component as React.FunctionComponent<Props>);
  }
  return Component;
}

export function withStore<Props extends StoreProps>(
  Component: React.ComponentType<Props>,
): React.ComponentType<Omit<Props, 'store'> & Partial<StoreProps>> {
  const Drawn = observing(Component);
  function WithStore(props: Omit<Props, 'store'> & Partial<StoreProps>) {
    const store = useStore();
    return <Drawn {...({ store, ...props } as Props)} />;
  }
  WithStore.displayName = `withStore(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return hoistStatics(WithStore, Component);
}
