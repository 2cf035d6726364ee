/** The crash-reporting service. */
export interface CrashReporter {
  /**
   * Starts the client. Its key and session tracking are the client's own
   * configuration (on phones: the native project's settings).
   */
  start(): void;
  /**
   * Sends one report. `error` may be any value (the client wraps what is not
   * an Error); `metadata` becomes the report's sections by name.
   */
  notify(
    error: unknown,
    metadata: Record<string, Record<string, unknown>>,
  ): void;
  setUser(id: string): void;
}
