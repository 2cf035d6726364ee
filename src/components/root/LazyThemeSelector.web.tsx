// The theme-builder edition's theme picker in the browser: a part of the
// bundle of its own, fetched the first time the picker shows.
import React from 'react';
import type { ThemeSelectorProps } from './ThemeSelector';

const Selector = React.lazy(() =>
  import('./ThemeSelector').then(module => ({ default: module.ThemeSelector })),
);

export function LazyThemeSelector(
  props: ThemeSelectorProps,
): React.JSX.Element {
  return (
    <React.Suspense fallback={null}>
      <Selector {...props} />
    </React.Suspense>
  );
}
