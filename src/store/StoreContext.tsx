// The store provider: makes the root store available to every component.
import React, { createContext } from 'react';
import type { StoreModelInstance } from './StoreModel';

export const StoreContext = createContext<StoreModelInstance | null>(null);

export function StoreProvider({
  store,
  children,
}: {
  store: StoreModelInstance;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
  );
}
