import { buildSettings } from './buildSettings';
import { BUILDER_EDITION, type Edition } from './editions';

export interface AnalyticsConfig {
  writeKey: string;
  /** Screen views are reported by the app itself. */
  recordScreenViews: boolean;
  trackAppLifecycleEvents: boolean;
  ios: { trackAdvertising: boolean; trackDeepLinks: boolean };
}

/** The usage-analytics settings of an edition. */
export function analyticsConfigFor(edition: Edition): AnalyticsConfig {
  return {
    writeKey:
      edition === BUILDER_EDITION
        ? buildSettings.ANALYTICS_WRITE_KEY_BUILDER
        : buildSettings.ANALYTICS_WRITE_KEY,
    recordScreenViews: false,
    trackAppLifecycleEvents: true,
    ios: { trackAdvertising: false, trackDeepLinks: false },
  };
}
