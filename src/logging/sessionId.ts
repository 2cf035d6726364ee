// The run's session id: fixed when this module is first loaded, the same for
// every analytics call until the process ends.
export const RUN_SESSION_ID: string = new Date().toISOString();

/** Options passed with every analytics call of this run. */
export const SESSION_OPTIONS = {
  integrations: { Amplitude: { session_id: RUN_SESSION_ID } },
} as const;
