// The event caches' models and the calendar items made from them: what the
// root store's models name of the events, in a part of their own in the
// browser build (lateEvents.web.ts).
export { EventCacheManager } from './eventCacheManager';
export {
  EventCacheManagerWithAutoRefresh,
  EventSummaryCacheManagerWithAutoRefresh,
} from './autoRefresh';
export {
  reverseEachDay,
  simplifyEventsAndGroupByDate,
  simplifyEventSummariesAndGroupByDate,
} from './calendarItems';
