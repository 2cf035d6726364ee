// The hidden calculation page and its engine script, in a part of the
// browser bundle of their own that loads once the first screen is drawn.
import React, { useEffect, useState } from 'react';
import { afterFirstPaint } from '@/utils/firstScreen';

const Host = React.lazy(() =>
  import('./WebWorkerHost').then(module => ({ default: module.WebWorkerHost })),
);

export function LazyWebWorkerHost(): React.JSX.Element | null {
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterFirstPaint(() => setWanted(true)), []);
  if (!wanted) {
    return null;
  }
  return (
    <React.Suspense fallback={null}>
      <Host />
    </React.Suspense>
  );
}
