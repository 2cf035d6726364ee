// The render profiler every registered screen is wrapped in.
import type React from 'react';

/** Stand-in until the render profiler joins: draws the screen unchanged. */
export function withPerformanceProfiler() {
  return <Props extends object>(
    Screen: React.ComponentType<Props>,
  ): React.ComponentType<Props> => Screen;
}
