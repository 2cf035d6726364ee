/**
 * Describes the contract that the analytics bindings and the test double share: one setup with its
 * configuration, then calls that each carry a name or user id, free-form properties and their own
 * options.
 */
export type AnalyticsProperties = Record<string, unknown>;

/** Per-call options; `integrations` is passed to the service's destinations. */
export interface AnalyticsOptions {
  integrations?: Record<string, unknown>;
  /**
   * Other options are allowed under any name, so their values are unknown and need narrowing
   * before use.
   */
  [name: string]: unknown;
}

export interface AnalyticsSetup {
  writeKey: string;
  recordScreenViews: boolean;
  trackAppLifecycleEvents: boolean;
  ios?: { trackAdvertising: boolean; trackDeepLinks: boolean };
}

/** The usage-analytics service. */
export interface AnalyticsService {
  setup(config: AnalyticsSetup): void;
  track(
    event: string,
    properties: AnalyticsProperties,
    options: AnalyticsOptions,
  ): void;
  screen(
    name: string,
    properties: AnalyticsProperties,
    options: AnalyticsOptions,
  ): void;
  identify(
    userId: string,
    traits: AnalyticsProperties,
    options: AnalyticsOptions,
  ): void;
}
