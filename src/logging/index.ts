export {
  notify,
  setSite,
  startLogging,
  type CrashMetadata,
} from './crashReports';
export {
  identify,
  screen,
  startAnalytics,
  track,
  type AnalyticsConfig,
} from './analytics';
export { RUN_SESSION_ID, SESSION_OPTIONS } from './sessionId';
