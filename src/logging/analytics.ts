// Usage analytics: every call carries the run's session id; calls without an
// event name, screen name or user id are not sent.
import {
  analytics,
  type AnalyticsOptions,
  type AnalyticsProperties,
  type AnalyticsSetup,
} from '@/platform/analytics';
import { SESSION_OPTIONS } from './sessionId';

export type AnalyticsConfig = AnalyticsSetup;

/** Sets the analytics client up; without a write key analytics stays off. */
export function startAnalytics(config: AnalyticsConfig | undefined): void {
  if (!config || !config.writeKey) {
    return;
  }
  try {
    analytics.setup(config);
  } catch {
    // The app runs on without analytics.
  }
}

function withSession(options: AnalyticsOptions | undefined): AnalyticsOptions {
  return { ...options, integrations: SESSION_OPTIONS.integrations };
}

export function track(
  event: string,
  properties: AnalyticsProperties = {},
  options?: AnalyticsOptions,
): void {
  if (!event) {
    return;
  }
  try {
    analytics.track(event, properties, withSession(options));
  } catch {
    // Delivery is the service's matter; a failure never reaches the caller.
  }
}

export function screen(
  name: string,
  properties: AnalyticsProperties = {},
  options?: AnalyticsOptions,
): void {
  if (!name) {
    return;
  }
  try {
    analytics.screen(name, properties, withSession(options));
  } catch {
    // See track.
  }
}

export function identify(
  userId: string,
  traits: AnalyticsProperties = {},
  options?: AnalyticsOptions,
): void {
  if (!userId) {
    return;
  }
  try {
    analytics.identify(userId, traits, withSession(options));
  } catch {
    // See track.
  }
}
