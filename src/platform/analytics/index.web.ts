// Browser harness: events stay in the page (window.__velloranAnalytics) for
// inspection; nothing is sent anywhere.
import type { AnalyticsService } from './types';

export type {
  AnalyticsOptions,
  AnalyticsProperties,
  AnalyticsService,
  AnalyticsSetup,
} from './types';

interface WebAnalyticsCall {
  kind: 'track' | 'screen' | 'identify';
  name: string;
  properties: Record<string, unknown>;
  options: Record<string, unknown>;
}

declare global {
  interface Window {
    __velloranAnalytics?: WebAnalyticsCall[];
  }
}

function record(call: WebAnalyticsCall): void {
  const log = (window.__velloranAnalytics ??= []);
  log.push(call);
  // Bounded: the harness keeps the latest calls only.
  if (log.length > 500) {
    log.splice(0, log.length - 500);
  }
}

export const analytics = {
  setup: () => {},
  track: (name, properties, options) =>
    record({ kind: 'track', name, properties, options }),
  screen: (name, properties, options) =>
    record({ kind: 'screen', name, properties, options }),
  identify: (name, properties, options) =>
    record({ kind: 'identify', name, properties, options }),
} satisfies AnalyticsService;
