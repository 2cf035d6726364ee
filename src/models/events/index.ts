// The event caches, their periods and the calendar items made from them.
export * from './autoRefresh';
export * from './calendarItems';
export * from './eventCache';
export * from './eventCacheManager';
export * from './eventSummaryRecord';
export * from './periods';
