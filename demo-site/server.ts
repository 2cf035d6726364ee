// The demo site: a local stand-in of a Corvantide site's server for
// development and tests. It answers the JSON API under /{app}/api/v2/ (and
// the doubled "//" form the app sends) and the single-sign-on pages, keeps
// sessions, logs every request, injects faults on demand (into the API, the
// stored files and the pages alike) and serves the
// browser build from the same origin.
import http, { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { endpoints } from './api';
import { handleExternalVideo } from './api/externalVideo';
import {
  FILE_PATH,
  handleFileUpload,
  handleStoredFile,
  UPLOAD_SERVLET_PATH,
} from './api/fileUpload';
import { handleProfileImage } from './api/profileImage';
import { RpcException, rpcExceptionBody } from './api/rpc';
import type { ApiHandler, DemoSession } from './api/types';
import { demoOrganisation, type DemoOrganisation } from './data/organisation';
import { defaultSettings, type DemoSettings } from './settings';
import { DASHBOARD_PAGE, handleDashboardPage } from './dashboardPages';
import { createFaults } from './faults';
import { recordRequest, type RequestLogEntry } from './requestLog';
import { API_PATH, findHandler } from './routing';
import { liveSession, sessionFor } from './sessions';
import { handleSsoPage, SSO_END_PAGE, SSO_PAGE } from './sso';
import { serveStatic } from './staticBuild';

export type { RequestLogEntry } from './requestLog';
export { findHandler } from './routing';

export interface DemoSiteOptions {
  settings?: Partial<DemoSettings>;
  org?: DemoOrganisation;
  /** Folder of the browser build to serve (none: API only). */
  staticDir?: string;
  /** Extra endpoints, by "service/method" (they replace built-in ones). */
  endpoints?: Record<string, ApiHandler>;
}

/**
 * `settings`, `sessions` and `log` are the live objects the server works with, not copies, so a
 * test can change or read them between requests.
 */
export interface DemoSite {
  /** Starts listening on 127.0.0.1; resolves with the base address. */
  start(port?: number): Promise<string>;
  stop(): Promise<void>;
  /**
   * Empty until `start` has resolved.
   */
  readonly url: string;
  readonly settings: DemoSettings;
  readonly org: DemoOrganisation;
  readonly sessions: Map<string, DemoSession>;
  /** Every request received, oldest first. */
  readonly log: RequestLogEntry[];
  clearLog(): void;
  /** The API requests only, as endpoint ("service/method") and body. */
  apiCalls(): Array<{
    endpoint: string;
    body: unknown;
    entry: RequestLogEntry;
  }>;
}

/**
 * Builds a site whose state lives in this closure, so several sites can run side by side. Nothing
 * listens until `start` is called. Each request goes through `onRequest`, which logs it and then
 * hands it to the first branch whose path fits.
 */
export function createDemoSite(options: DemoSiteOptions = {}): DemoSite {
  // The merge is shallow: a `faults` list in the options replaces the default list whole. The
  // object made here is the one `createFaults` and the handlers receive, so later changes must be
  // made in place.
  const settings: DemoSettings = { ...defaultSettings(), ...options.settings };
  const org = options.org ?? demoOrganisation();
  const handlers = { ...endpoints, ...options.endpoints };
  const sessions = new Map<string, DemoSession>();
  const log: RequestLogEntry[] = [];
  const faults = createFaults(settings);
  const sockets = new Set<Socket>();
  let baseUrl = '';

  const sendJson = (
    response: ServerResponse,
    status: number,
    body: unknown,
    extraHeaders: Record<string, string | string[]> = {},
  ) => {
    // `JSON.stringify(undefined)` gives undefined, which `Buffer.byteLength` would reject; an
    // endpoint that returns nothing therefore answers null. The length is counted in bytes, as "é"
    // is one character but two bytes.
    const text = JSON.stringify(body ?? null);
    response.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      ...extraHeaders,
    });
    response.end(text);
  };

  const handleApi = async (
    match: RegExpExecArray,
    request: IncomingMessage,
    response: ServerResponse,
    body: unknown,
    query: URLSearchParams,
  ) => {
    // For "/velloran//api/v2/event/7001" these are "velloran" and "event/7001".
    const [, appName, endpoint] = match;
    // Any result but 'none' ends the call here, before a session is looked up or created and
    // before the handler runs.
    if (
      (await faults.answer(request.url ?? '', request, response)) !== 'none'
    ) {
      return;
    }
    // Taken before the endpoint and application are checked, so exception answers carry the
    // session headers too.
    const session = sessionFor(sessions, request, appName);
    const sessionHeaders = {
      'session-header': session.id,
      'Set-Cookie': [`JSESSIONID=${session.id}; Path=/`],
    };
    const { handler, params } = findHandler(handlers, endpoint);
    try {
      if (!handler) {
        throw new RpcException(
          'Exception',
          `Unknown service method: ${endpoint}`,
        );
      }
      if (appName !== org.appName) {
        throw new RpcException(
          'NoSuchApplicationException',
          `No application named ${appName}`,
        );
      }
      // `await` lets a handler return either a plain value or a promise.
      const answer = await handler({
        appName,
        endpoint,
        method: request.method ?? 'GET',
        body,
        query,
        params,
        session,
        settings,
        org,
      });
      // Stays inside the `try`: if the answer cannot be turned into JSON, that throws before any
      // header is written and the 500 below can still be sent.
      sendJson(response, 200, answer, sessionHeaders);
    } catch (error) {
      if (error instanceof RpcException) {
        sendJson(response, 200, rpcExceptionBody(error), sessionHeaders);
      } else {
        const message = error instanceof Error ? error.message : String(error);
        response.writeHead(500, { 'Content-Type': 'text/plain' });
        response.end(`Internal Server Error: ${message}`);
      }
    }
  };

  // Control requests pass through no fault rule, so a client can still change or clear the faults
  // while they are active.
  const handleControl = (
    pathname: string,
    request: IncomingMessage,
    response: ServerResponse,
    body: unknown,
  ) => {
    if (pathname === '/__demo/log') {
      sendJson(response, 200, log);
    } else if (
      pathname === '/__demo/endSessions' &&
      request.method === 'POST'
    ) {
      // Ends every session of one user, as a server restart or a time-out would.
      const username = (body as { username?: unknown } | null)?.username;
      const user = org.users.find(candidate => candidate.username === username);
      // A missing or unknown user name ends no session and answers `{ ended: 0 }`.
      let ended = 0;
      for (const [id, session] of sessions) {
        if (user && session.userId === user.id) {
          sessions.delete(id);
          ended += 1;
        }
      }
      sendJson(response, 200, { ended });
    } else if (pathname === '/__demo/settings' && request.method === 'POST') {
      // Changes the shared object in place. Each property sent replaces the old one whole: `{
      // "faults": [] }` clears the rules and leaves `buildNumber` as it was.
      Object.assign(settings, body as Partial<DemoSettings>);
      sendJson(response, 200, settings);
    } else {
      sendJson(response, 404, { error: 'unknown control' });
    }
  };

  const onRequest = async (
    request: IncomingMessage,
    response: ServerResponse,
  ) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // The body is read and logged before any fault is applied, so requests that a fault answers or
    // drops appear in the log as well.
    const { raw, body } = await recordRequest(request, log);
    const apiMatch = API_PATH.exec(url.pathname);
    if (apiMatch) {
      await handleApi(apiMatch, request, response, body, url.searchParams);
    } else if (url.pathname === UPLOAD_SERVLET_PATH) {
      const fault = await faults.answer(url.pathname, request, response, {
        namedOnly: true,
      });
      if (fault !== 'answered') {
        // The upload gets the raw bytes, because the decoded body of a multipart form holds only
        // the names of its parts.
        await handleFileUpload(org, baseUrl, request, response, raw);
      }
    } else if (FILE_PATH.test(url.pathname) && request.method === 'GET') {
      const [, appName] = FILE_PATH.exec(url.pathname) ?? [];
      const fault = await faults.answer(url.pathname, request, response, {
        namedOnly: true,
      });
      if (fault !== 'answered') {
        handleStoredFile(org, appName, url.searchParams, response);
      }
    } else if (url.pathname.startsWith('/__demo/')) {
      handleControl(url.pathname, request, response, body);
    } else if (handleExternalVideo(url.pathname, url.searchParams, response)) {
      // answered
    } else if (DASHBOARD_PAGE.test(url.pathname)) {
      const fault = await faults.answer(request.url ?? '', request, response, {
        namedOnly: true,
        page: 'dashboard',
      });
      if (fault !== 'answered') {
        // The session is looked up with `liveSession`, which creates none, so a visitor without a
        // known cookie stays signed out. The 'signedOut' fault gives the same result even with a
        // valid cookie.
        handleDashboardPage(
          url.pathname,
          url.searchParams,
          () =>
            fault === 'signedOut' ? undefined : liveSession(sessions, request),
          org,
          response,
        );
      }
    } else if (
      handleProfileImage(org, url.pathname, url.searchParams, response)
    ) {
      // answered
    } else if (SSO_PAGE.test(url.pathname) || SSO_END_PAGE.test(url.pathname)) {
      const fault = await faults.answer(request.url ?? '', request, response, {
        namedOnly: true,
        page: 'sso',
      });
      if (fault !== 'answered') {
        // Without a session, what the pages sign in is kept by no one.
        const kept = fault === 'signedOut' ? new Map() : sessions;
        // The page gets a function because the application name comes from the handler; no session
        // is created unless it is called.
        handleSsoPage(
          url.pathname,
          request.method ?? 'GET',
          raw.toString('utf8'),
          appName => sessionFor(kept, request, appName),
          org,
          response,
        );
      }
    } else {
      serveStatic(options.staticDir, url.pathname, response);
    }
  };

  const server = http.createServer((request, response) => {
    // Catches failures from every branch, such as a body over the size limit. Once headers are
    // sent or the connection is gone, no status can be set, so nothing is written.
    onRequest(request, response).catch(error => {
      if (!response.headersSent && !response.destroyed) {
        response.writeHead(500, { 'Content-Type': 'text/plain' });
        response.end(String(error instanceof Error ? error.message : error));
      }
    });
  });
  server.on('connection', socket => {
    // Tracked so that `stop` can close connections that clients keep open.
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    // A getter, because `baseUrl` is set only once the server listens; a plain property would keep
    // the empty string.
    get url() {
      return baseUrl;
    },
    settings,
    org,
    sessions,
    log,
    clearLog: () => {
      // Empties the array in place, since `onRequest` and the returned `log` share it.
      log.length = 0;
    },
    apiCalls: () =>
      log.flatMap(entry => {
        // The query is cut off first, or the pattern's last group would take it in:
        // "event/findAll?x=1" instead of "event/findAll".
        const match = API_PATH.exec(entry.path.split('?')[0]);
        return match ? [{ endpoint: match[2], body: entry.body, entry }] : [];
      }),
    start: (port = 0) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          // With port 0 the system picks a free port, so the real one is read back here.
          const address = server.address() as AddressInfo;
          baseUrl = `http://127.0.0.1:${address.port}`;
          resolve(baseUrl);
        });
      }),
    stop: () =>
      new Promise(resolve => {
        faults.cancelDelays();
        // `server.close` calls back only when the connections have ended, so an idle kept-alive
        // one could hold up `stop`.
        for (const socket of sockets) {
          socket.destroy();
        }
        server.close(() => resolve());
      }),
  };
}
