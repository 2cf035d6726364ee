// The one road for a session the site has ended. The transport notices the
// site's not-logged-in answer on any call and starts the road the root has
// set (its alert, the sign-out, the sign-in again); however many calls see
// the answer while the road runs, it runs once. A call whose caller has a
// road of its own for it (a form's save signs in again and keeps its values)
// is sent through `withOwnSessionRoad` and leaves the shared road alone.
import { hasRpcExceptionMarker } from './requestFailure';

/** The server exception type of a call made without a signed-in session. */
export const NOT_LOGGED_IN_EXCEPTION = 'NotLoggedInException';

/** Whether a reply body is the site's not-logged-in answer. */
export function isNotLoggedInAnswer(value: unknown): boolean {
  return hasRpcExceptionMarker(value) && value.type === NOT_LOGGED_IN_EXCEPTION;
}

export type SessionEndedRoad = () => Promise<void> | void;

let road: SessionEndedRoad | undefined;
let running: Promise<void> | undefined;
let ownRoads = 0;

/** Sets the road an ended session takes; returns the call that removes it again. */
export function setSessionEndedRoad(next: SessionEndedRoad): () => void {
  road = next;
  return () => {
    if (road === next) {
      road = undefined;
    }
  };
}

/**
 * Starts the road unless it is running already, and resolves when the run
 * ends (at once when no road is set). Never rejects.
 */
export function runSessionEndedRoad(): Promise<void> {
  if (running) {
    return running;
  }
  const current = road;
  if (!current) {
    return Promise.resolve();
  }
  // Started at once: its alert is up before the caller goes on.
  const run = (async () => {
    try {
      await current();
    } catch {
      // The road ends at the sign-in whatever failed on its way.
    }
  })();
  running = run;
  const ended = () => {
    if (running === run) {
      running = undefined;
    }
  };
  run.then(ended, ended);
  return run;
}

/**
 * Sends the requests `send` starts at once with the caller's own road for a
 * not-logged-in answer: the transport then only rejects with it.
 */
export function withOwnSessionRoad<T>(send: () => T): T {
  ownRoads += 1;
  try {
    return send();
  } finally {
    ownRoads -= 1;
  }
}

/** Whether a request sent now leaves the not-logged-in answer to its caller. */
export function callerHasOwnSessionRoad(): boolean {
  return ownRoads > 0;
}
