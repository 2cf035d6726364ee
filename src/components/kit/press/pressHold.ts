// The hold on presses after a screen change: for a moment no press reaches
// the screen that has just come up, so the second tap of a double tap that
// closed or left a screen does not land on the one revealed beneath.
// `PressShield` draws the hold; the navigators raise it.

/**
 * How long presses are held after a screen change: a double tap's second
 * tap comes within 300 ms of its first, and a stack's slide takes as long.
 */
export const SCREEN_CHANGE_HOLD_MS = 300;

type Listener = () => void;

let heldUntil = 0;
let heldFor = 0;
const listeners = new Set<Listener>();

/** Holds presses for `ms` from now (never shortens a longer hold). */
export function holdPresses(ms: number = SCREEN_CHANGE_HOLD_MS): void {
  const until = Date.now() + ms;
  if (until <= heldUntil) {
    return;
  }
  heldUntil = until;
  heldFor = ms;
  listeners.forEach(listener => listener());
}

/** When the current hold ends, in the clock's milliseconds (past: none). */
export function pressesHeldUntil(): number {
  return heldUntil;
}

/** How long the current hold was raised for, in milliseconds. */
export function pressHoldLength(): number {
  return heldFor;
}

/** Calls `listener` whenever a hold is raised; returns its removal. */
export function subscribeToPressHold(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
