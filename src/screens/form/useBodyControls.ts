// The form screens hand their header the body's operations: they answer for
// whichever body is drawn at the time, and before a body is attached the
// body's answers are those of a form nobody has changed.
import { useCallback, useMemo, useRef } from 'react';
import type { FormBodyControls } from '@/forms/renderer/formBodyTypes';

/** The current body's operations, whichever body is attached when called. */
export type CurrentBody = () => FormBodyControls | null;

export interface BodyControls {
  /** The body's `controls` callback. */
  attach: (controls: FormBodyControls | null) => void;
  current: CurrentBody;
}

/** The attached body, kept for the header's operations (both stable). */
export function useCurrentBody(): BodyControls {
  const body = useRef<FormBodyControls | null>(null);
  return useMemo(
    () => ({
      attach: controls => {
        body.current = controls;
      },
      current: () => body.current,
    }),
    [],
  );
}

/** The body's `controls` callback; `publish` runs once, at the first attach. */
export function useBodyControls(
  publish: (current: CurrentBody) => void,
): (controls: FormBodyControls | null) => void {
  const { attach, current } = useCurrentBody();
  const published = useRef(false);
  const publishOnce = useRef(publish);
  publishOnce.current = publish;
  return useCallback(
    (controls: FormBodyControls | null) => {
      attach(controls);
      if (controls && !published.current) {
        published.current = true;
        publishOnce.current(current);
      }
    },
    [attach, current],
  );
}
