// The hidden calculation page and its engine script, in a part of the
// browser bundle of their own that loads after the first screen.
import React from 'react';

const Host = React.lazy(() =>
  import('./WebWorkerHost').then(module => ({ default: module.WebWorkerHost })),
);

export function LazyWebWorkerHost(): React.JSX.Element {
  return (
    <React.Suspense fallback={null}>
      <Host />
    </React.Suspense>
  );
}
