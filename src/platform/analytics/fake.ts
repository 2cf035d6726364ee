// Test double of the analytics service: keeps every call.
import type {
  AnalyticsOptions,
  AnalyticsProperties,
  AnalyticsService,
  AnalyticsSetup,
} from './types';

/**
 * One shape serves all three kinds: for `identify`, `name` holds the user id and `properties` the
 * traits.
 */
export interface FakeAnalyticsCall {
  kind: 'track' | 'screen' | 'identify';
  name: string;
  properties: AnalyticsProperties;
  options: AnalyticsOptions;
}

export class FakeAnalytics implements AnalyticsService {
  config: AnalyticsSetup | null = null;
  readonly calls: FakeAnalyticsCall[] = [];

  /**
   * Empties the array in place, so a reference to `calls` taken earlier sees the reset too.
   */
  reset(): void {
    this.config = null;
    this.calls.length = 0;
  }

  /** The calls of one kind, optionally with one name. */
  find(kind: FakeAnalyticsCall['kind'], name?: string): FakeAnalyticsCall[] {
    // Only an undefined name matches everything; `find('track')` gives all tracked events, while
    // an empty string is still compared as a name.
    return this.calls.filter(
      call => call.kind === kind && (name === undefined || call.name === name),
    );
  }

  setup(config: AnalyticsSetup): void {
    this.config = config;
  }

  track(
    name: string,
    properties: AnalyticsProperties,
    options: AnalyticsOptions,
  ): void {
    this.calls.push({ kind: 'track', name, properties, options });
  }

  screen(
    name: string,
    properties: AnalyticsProperties,
    options: AnalyticsOptions,
  ): void {
    this.calls.push({ kind: 'screen', name, properties, options });
  }

  identify(
    name: string,
    properties: AnalyticsProperties,
    options: AnalyticsOptions,
  ): void {
    this.calls.push({ kind: 'identify', name, properties, options });
  }
}

/**
 * Both exports are the same object: calls made through `analytics` can be read from
 * `fakeAnalytics`, and they pile up until `reset`.
 */
export const fakeAnalytics = new FakeAnalytics();
export const analytics: AnalyticsService = fakeAnalytics;
