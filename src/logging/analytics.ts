// Usage analytics: every call carries the run's session id; calls without an
// event name, screen name or user id are not sent.
import {
  analytics,
  type AnalyticsOptions,
  type AnalyticsProperties,
  type AnalyticsSetup,
} from '@/platform/analytics';
import { SESSION_OPTIONS } from './sessionId';

/** Sets the analytics client up; without a write key analytics stays off. */
export function startAnalytics(config: AnalyticsSetup | undefined): void {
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

type CallKind = 'track' | 'screen' | 'identify';

/** Sends one call with the run's session; nothing without a name. */
function send(
  kind: CallKind,
  name: string,
  properties: AnalyticsProperties,
  options: AnalyticsOptions | undefined,
): void {
  if (!name) {
    return;
  }
  try {
    analytics[kind](name, properties, withSession(options));
  } catch {
    // Delivery is the service's matter; a failure never reaches the caller.
  }
}

export function track(
  event: string,
  properties: AnalyticsProperties = {},
  options?: AnalyticsOptions,
): void {
  send('track', event, properties, options);
}

export function screen(
  name: string,
  properties: AnalyticsProperties = {},
  options?: AnalyticsOptions,
): void {
  send('screen', name, properties, options);
}

export function identify(
  userId: string,
  traits: AnalyticsProperties = {},
  options?: AnalyticsOptions,
): void {
  send('identify', userId, traits, options);
}
