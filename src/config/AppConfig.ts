// The build constants, fixed when the app is built.
import { analyticsConfigFor, type AnalyticsConfig } from './analyticsConfig';
import { buildSettings } from './buildSettings';
import { editionOf, type Edition } from './editions';

const APP_THEME: Edition = editionOf(buildSettings.APP_THEME);

export interface AppConfigType {
  /** The edition of this build. */
  readonly APP_THEME: Edition;
  readonly APP_VERSION: string;
  /** Shown in the settings footer unless it is the placeholder "BUILD_NO". */
  readonly APP_BUILD_NUMBER: string;
  /** Entry-module name sent with every sign-in request. */
  readonly APP_MODULE_NAME: string;
  /** Name of the secure-store entry that holds the PIN. */
  readonly SECURE_PIN_KEY: string;
  /** Day key of the calendar lists (date-library tokens). */
  readonly DATE_FORMAT: string;
  /** Rows of a multi-row table shown before the user asks for more. */
  readonly INITIAL_TABLE_ROWS_TO_DISPLAY: number;
  readonly ANALYTICS_CONFIG: Readonly<AnalyticsConfig>;
  /** For the crash-reporting service's own configuration. */
  readonly CRASH_REPORT_API_KEY: string;
  readonly CRASH_REPORT_AUTO_TRACK_SESSIONS: boolean;
  readonly IS_DEV_MODE: boolean;
  /** Forms read measuring devices over Bluetooth. */
  readonly BLUETOOTH_ENABLED: boolean;
  readonly SKIP_AUTH: boolean;
}

export const ANALYTICS_CONFIG: Readonly<AnalyticsConfig> = Object.freeze(
  analyticsConfigFor(APP_THEME),
);

export const AppConfig: AppConfigType = Object.freeze({
  APP_THEME,
  APP_VERSION: '1.28.3',
  APP_BUILD_NUMBER: '1626223998',
  APP_MODULE_NAME: 'velloran',
  SECURE_PIN_KEY: 'DJARYVNR_LMG',
  DATE_FORMAT: 'YYYY-MM-DD',
  INITIAL_TABLE_ROWS_TO_DISPLAY: 2,
  ANALYTICS_CONFIG,
  CRASH_REPORT_API_KEY: buildSettings.CRASH_REPORT_API_KEY,
  CRASH_REPORT_AUTO_TRACK_SESSIONS:
    buildSettings.CRASH_REPORT_AUTO_TRACK_SESSIONS,
  IS_DEV_MODE: false,
  BLUETOOTH_ENABLED: buildSettings.BLUETOOTH_ENABLED,
  SKIP_AUTH: false,
});

export default AppConfig;
