export {
  notify,
  notifyAtSource,
  setSite,
  startLogging,
  type CrashMetadata,
} from './crashReports';
export { forgetNotified, notifyOnce } from './notifyOnce';
export { identify, screen, startAnalytics, track } from './analytics';
export { RUN_SESSION_ID } from './sessionId';
