// A part of the browser bundle as a component draws it (src/utils/loadablePart.ts
// fetches it).
import { useEffect, useState } from 'react';
import type { LoadablePart } from '@/utils/loadablePart';

/**
 * `part` as the component draws it: undefined until it has loaded (its
 * fetch starts on mount), then the part. A failed fetch is thrown in the
 * next render, as a lazy component's is.
 */
export function useLoadedPart<Module>(
  part: LoadablePart<Module>,
): Module | undefined {
  const [state, setState] = useState<{ module?: Module; error?: unknown }>(
    () => ({ module: part.current() }),
  );
  const missing = state.module === undefined && state.error === undefined;
  useEffect(() => {
    if (!missing) {
      return undefined;
    }
    let mounted = true;
    part.load().then(
      module => mounted && setState({ module }),
      (error: unknown) => mounted && setState({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [missing, part]);
  if (state.error !== undefined) {
    throw state.error;
  }
  return state.module;
}
