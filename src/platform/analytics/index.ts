/*
 * Sends usage events through one Segment client kept in a module variable. `setup` creates that
 * client, and calls made before it are dropped silently. Each event is merged with its per-call
 * options by an enrichment function, and a rejected send is swallowed so that it never surfaces as
 * an unhandled rejection.
 */
import {
  createClient,
  type SegmentClient,
} from '@segment/analytics-react-native';
import type { AnalyticsOptions, AnalyticsService } from './types';

export type {
  AnalyticsOptions,
  AnalyticsProperties,
  AnalyticsService,
  AnalyticsSetup,
} from './types';

let client: SegmentClient | undefined;

// The service's client takes the per-call options by enriching the event.
function enrich(options: AnalyticsOptions) {
  // `integrations` is merged separately, since the plain spread would replace the event's own: `{
  // a: true }` with `{ b: false }` gives both keys, and the options win on a shared key.
  return <E extends { integrations?: unknown }>(event: E): E => ({
    ...event,
    ...options,
    integrations: {
      ...(event.integrations as object),
      ...options.integrations,
    },
  });
}

type Json = Parameters<SegmentClient['track']>[1];

export const analytics = {
  setup: config => {
    client = createClient({
      writeKey: config.writeKey,
      trackAppLifecycleEvents: config.trackAppLifecycleEvents,
      trackDeepLinks: config.ios?.trackDeepLinks ?? false,
    });
  },
  track: (event, properties, options) => {
    client
      ?.track(event, properties as Json, enrich(options) as never)
      .catch(() => {});
  },
  screen: (name, properties, options) => {
    client
      ?.screen(name, properties as Json, enrich(options) as never)
      .catch(() => {});
  },
  identify: (userId, traits, options) => {
    client
      ?.identify(userId, traits as Json, enrich(options) as never)
      .catch(() => {});
  },
} satisfies AnalyticsService;
