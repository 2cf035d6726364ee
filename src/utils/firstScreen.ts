// A one-time signal that the first screen a user can act on is drawn, for
// work that can wait until then (the browser build loads its later parts on
// it).
const waiting = new Set<() => void>();
let shown = false;

/** Notes that the first screen is drawn; runs what waited for it once. */
export function markFirstScreenShown(): void {
  if (shown) {
    return;
  }
  shown = true;
  const callbacks = [...waiting];
  waiting.clear();
  callbacks.forEach(callback => callback());
}

/** Runs `callback` once the first screen is drawn; the result stops waiting. */
export function afterFirstScreen(callback: () => void): () => void {
  if (shown) {
    callback();
    return () => {};
  }
  waiting.add(callback);
  return () => {
    waiting.delete(callback);
  };
}

/**
 * Runs `callback` once the first screen is on the display: after the signal,
 * the next frame and the task that follows it, so that loading what waited
 * does not hold up drawing it. The result stops waiting.
 */
export function afterFirstPaint(callback: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopWaiting = afterFirstScreen(() => {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(() => {
        timer = undefined;
        callback();
      }, 0);
    });
  });
  return () => {
    stopWaiting();
    if (frame !== undefined) {
      cancelAnimationFrame(frame);
    }
    if (timer !== undefined) {
      clearTimeout(timer);
    }
  };
}
