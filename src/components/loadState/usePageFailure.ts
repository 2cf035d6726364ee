// A site page drawn in a web view that may fail to load: the kind of its
// last failure while it is shown instead of the page, and a retry that draws
// the page anew (the web view's key is `attempt`).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FailureKind } from '@/models/failureText';

export function usePageFailure() {
  const [failure, setFailure] = useState<FailureKind | null>(null);
  const [attempt, setAttempt] = useState(0);
  const drawn = useRef(true);
  useEffect(
    () => () => {
      drawn.current = false;
    },
    [],
  );
  /** Shows the failure, unless the screen has gone while it was read. */
  const fail = useCallback((kind: FailureKind) => {
    if (drawn.current) {
      setFailure(kind);
    }
  }, []);
  const retry = useCallback(() => {
    setFailure(null);
    setAttempt(count => count + 1);
  }, []);
  return { failure, attempt, fail, retry };
}
