// The form screens hand their header the body's operations: published once,
// when the body is first attached, they answer for whichever body is drawn
// at the time.
import { useCallback, useRef } from 'react';
import type { FormBodyControls } from '@/forms/renderer/formBodyTypes';

/** The current body's operations, whichever body is attached when called. */
export type CurrentBody = () => FormBodyControls | null;

/** The body's `controls` callback; `publish` runs once, at the first attach. */
export function useBodyControls(
  publish: (current: CurrentBody) => void,
): (controls: FormBodyControls | null) => void {
  const body = useRef<FormBodyControls | null>(null);
  const published = useRef(false);
  const publishOnce = useRef(publish);
  publishOnce.current = publish;
  return useCallback((controls: FormBodyControls | null) => {
    body.current = controls;
    if (controls && !published.current) {
      published.current = true;
      publishOnce.current(() => body.current);
    }
  }, []);
}
