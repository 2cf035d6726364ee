// The server API client: the transport, the session record, failures, the
// server version, the endpoint tables and the login flows. The api barrel
// brings performRequestAsync and getSessionWithoutLoginAsync.
export * from './api/index';
export * from './endpoints/index';
export * from './filters/index';
export * from './login/index';
