// The demo site: a local stand-in of a Corvantide site's server for
// development and tests. It answers the JSON API under /{app}/api/v2/ (and
// the doubled "//" form the app sends) and the single-sign-on pages, keeps
// sessions, logs every request, injects faults on demand and serves the
// browser build from the same origin.
import { randomUUID } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http, { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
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
import { defaultSettings, type DemoSettings, type FaultRule } from './settings';
import { handleDashboardPage } from './dashboardPages';
import { handleSsoPage } from './sso';

export interface RequestLogEntry {
  method: string;
  /** Path and query as received. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /**
   * The body decoded from JSON when it is JSON, else its text ("" when none);
   * for a multipart form, the names of its parts in order (`{ multipart }`).
   */
  body: unknown;
  time: number;
}

export interface DemoSiteOptions {
  settings?: Partial<DemoSettings>;
  org?: DemoOrganisation;
  /** Folder of the browser build to serve (none: API only). */
  staticDir?: string;
  /** Extra endpoints, by "service/method" (they replace built-in ones). */
  endpoints?: Record<string, ApiHandler>;
}

export interface DemoSite {
  /** Starts listening on 127.0.0.1; resolves with the base address. */
  start(port?: number): Promise<string>;
  stop(): Promise<void>;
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

const API_PATH = /^\/([^/]+)\/\/?api\/v2\/(.+)$/;
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const MAX_LOG_ENTRIES = 5000;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function headerRecord(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) {
      headers[name.toLowerCase()] = Array.isArray(value)
        ? value.join(', ')
        : value;
    }
  }
  return headers;
}

function readCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (header ?? '').split(';')) {
    const index = pair.indexOf('=');
    if (index > 0) {
      cookies[pair.slice(0, index).trim()] = pair.slice(index + 1).trim();
    }
  }
  return cookies;
}

function decodeBody(text: string, contentType: string | undefined): unknown {
  if (text && (contentType ?? '').includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/** The names of a multipart body's parts, in the order they came. */
function multipartNames(raw: Buffer, contentType: string): string[] {
  const boundary = /boundary="?([^";]+)"?/.exec(contentType)?.[1];
  if (!boundary) {
    return [];
  }
  const names: string[] = [];
  for (const part of raw.toString('latin1').split(`--${boundary}`)) {
    const head = part.slice(0, part.indexOf('\r\n\r\n'));
    const name = /^content-disposition:.*?\bname="([^"]*)"/im.exec(head);
    if (name) {
      names.push(name[1]);
    }
  }
  return names;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * The handler of an endpoint: an exact "service/method" key first, else a
 * key with "*" segments (one path segment each, e.g. "event/*"), whose
 * matched segments become `params`.
 */
export function findHandler(
  handlers: Record<string, ApiHandler>,
  endpoint: string,
): { handler?: ApiHandler; params: string[] } {
  if (handlers[endpoint]) {
    return { handler: handlers[endpoint], params: [] };
  }
  const segments = endpoint.split('/');
  for (const [key, handler] of Object.entries(handlers)) {
    const pattern = key.split('/');
    if (!pattern.includes('*') || pattern.length !== segments.length) {
      continue;
    }
    const params: string[] = [];
    const matches = pattern.every((part, index) => {
      if (part === '*') {
        params.push(decodeURIComponent(segments[index]));
        return true;
      }
      return part === segments[index];
    });
    if (matches) {
      return { handler, params };
    }
  }
  return { params: [] };
}

export function createDemoSite(options: DemoSiteOptions = {}): DemoSite {
  const settings: DemoSettings = { ...defaultSettings(), ...options.settings };
  const org = options.org ?? demoOrganisation();
  const handlers = { ...endpoints, ...options.endpoints };
  const sessions = new Map<string, DemoSession>();
  const log: RequestLogEntry[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  let baseUrl = '';

  /** The fault for a request; outside the API only rules that name its path. */
  const takeFault = (
    requestPath: string,
    namedOnly = false,
  ): FaultRule | undefined => {
    const rule = settings.faults.find(candidate =>
      candidate.pathContains === undefined
        ? !namedOnly
        : requestPath.includes(candidate.pathContains),
    );
    if (rule && rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) {
        settings.faults.splice(settings.faults.indexOf(rule), 1);
      }
    }
    return rule;
  };

  /** The session of the request's cookie, when the site still knows it. */
  const liveSession = (request: IncomingMessage): DemoSession | undefined => {
    const id = readCookies(request.headers.cookie).JSESSIONID;
    return id ? sessions.get(id) : undefined;
  };

  const sessionFor = (
    request: IncomingMessage,
    appName: string,
  ): DemoSession => {
    const fromHeader = request.headers['session-header'];
    const fromCookie = readCookies(request.headers.cookie).JSESSIONID;
    for (const id of [fromHeader, fromCookie]) {
      const known = typeof id === 'string' ? sessions.get(id) : undefined;
      if (known) {
        return known;
      }
    }
    const session: DemoSession = {
      id: randomUUID().replace(/-/g, '').toUpperCase(),
      appName,
    };
    sessions.set(session.id, session);
    return session;
  };

  const sendJson = (
    response: ServerResponse,
    status: number,
    body: unknown,
    extraHeaders: Record<string, string | string[]> = {},
  ) => {
    const text = JSON.stringify(body ?? null);
    response.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      ...extraHeaders,
    });
    response.end(text);
  };

  const applyFault = async (
    rule: FaultRule,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<boolean> => {
    switch (rule.fault.kind) {
      case 'status500':
        response.writeHead(500, { 'Content-Type': 'text/html' });
        response.end('<html><body>Internal Server Error</body></html>');
        return true;
      case 'outage':
        response.writeHead(503, { 'Content-Type': 'text/html' });
        response.end('<html><body><h1>Temporary Outage</h1></body></html>');
        return true;
      case 'empty':
        response.writeHead(502);
        response.end();
        return true;
      case 'drop':
        request.socket.destroy();
        return true;
      case 'answer':
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(rule.fault.body));
        return true;
      case 'answerText':
        response.writeHead(200, {
          'Content-Type': rule.fault.contentType ?? 'application/json',
        });
        response.end(rule.fault.text);
        return true;
      case 'delay': {
        const ms = rule.fault.ms ?? 12000;
        await new Promise<void>(resolve => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            resolve();
          }, ms);
          timers.add(timer);
        });
        // Carries on with the real answer, late; a client that has gone
        // gets none, but what it asked for is done all the same.
        return false;
      }
    }
  };

  const handleApi = async (
    match: RegExpExecArray,
    request: IncomingMessage,
    response: ServerResponse,
    body: unknown,
    query: URLSearchParams,
  ) => {
    const [, appName, endpoint] = match;
    const rule = takeFault(request.url ?? '');
    if (rule && (await applyFault(rule, request, response))) {
      return;
    }
    const session = sessionFor(request, appName);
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
      let ended = 0;
      for (const [id, session] of sessions) {
        if (user && session.userId === user.id) {
          sessions.delete(id);
          ended += 1;
        }
      }
      sendJson(response, 200, { ended });
    } else if (pathname === '/__demo/settings' && request.method === 'POST') {
      Object.assign(settings, body as Partial<DemoSettings>);
      sendJson(response, 200, settings);
    } else {
      sendJson(response, 404, { error: 'unknown control' });
    }
  };

  const serveStatic = (pathname: string, response: ServerResponse) => {
    const root = options.staticDir;
    if (!root || !existsSync(root)) {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('Not Found');
      return;
    }
    const resolvedRoot = path.resolve(root);
    let file = path.resolve(resolvedRoot, '.' + decodeURIComponent(pathname));
    if (!file.startsWith(resolvedRoot + path.sep) && file !== resolvedRoot) {
      response.writeHead(403);
      response.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // The app is one page: every other address gets it.
      file = path.join(resolvedRoot, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type':
        CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  };

  const onRequest = async (
    request: IncomingMessage,
    response: ServerResponse,
  ) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const raw = await readBody(request);
    const headers = headerRecord(request);
    const contentType = headers['content-type'] ?? '';
    const body = contentType.startsWith('multipart/')
      ? { multipart: multipartNames(raw, contentType) }
      : decodeBody(raw.toString('utf8'), contentType);
    log.push({
      method: request.method ?? 'GET',
      path: request.url ?? '/',
      headers,
      body,
      time: Date.now(),
    });
    if (log.length > MAX_LOG_ENTRIES) {
      log.splice(0, log.length - MAX_LOG_ENTRIES);
    }
    const apiMatch = API_PATH.exec(url.pathname);
    if (apiMatch) {
      await handleApi(apiMatch, request, response, body, url.searchParams);
    } else if (url.pathname === UPLOAD_SERVLET_PATH) {
      const rule = takeFault(url.pathname, true);
      if (!rule || !(await applyFault(rule, request, response))) {
        await handleFileUpload(org, baseUrl, request, response, raw);
      }
    } else if (FILE_PATH.test(url.pathname) && request.method === 'GET') {
      const [, appName] = FILE_PATH.exec(url.pathname) ?? [];
      const rule = takeFault(url.pathname, true);
      if (!rule || !(await applyFault(rule, request, response))) {
        handleStoredFile(org, appName, url.searchParams, response);
      }
    } else if (url.pathname.startsWith('/__demo/')) {
      handleControl(url.pathname, request, response, body);
    } else if (handleExternalVideo(url.pathname, url.searchParams, response)) {
      // answered
    } else if (
      handleDashboardPage(
        url.pathname,
        url.searchParams,
        () => liveSession(request),
        org,
        response,
      )
    ) {
      // answered
    } else if (
      handleProfileImage(org, url.pathname, url.searchParams, response)
    ) {
      // answered
    } else if (
      !handleSsoPage(
        url.pathname,
        request.method ?? 'GET',
        raw.toString('utf8'),
        appName => sessionFor(request, appName),
        org,
        response,
      )
    ) {
      serveStatic(url.pathname, response);
    }
  };

  const server = http.createServer((request, response) => {
    onRequest(request, response).catch(error => {
      if (!response.headersSent && !response.destroyed) {
        response.writeHead(500, { 'Content-Type': 'text/plain' });
        response.end(String(error instanceof Error ? error.message : error));
      }
    });
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    get url() {
      return baseUrl;
    },
    settings,
    org,
    sessions,
    log,
    clearLog: () => {
      log.length = 0;
    },
    apiCalls: () =>
      log.flatMap(entry => {
        const match = API_PATH.exec(entry.path.split('?')[0]);
        return match ? [{ endpoint: match[2], body: entry.body, entry }] : [];
      }),
    start: (port = 0) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          const address = server.address() as AddressInfo;
          baseUrl = `http://127.0.0.1:${address.port}`;
          resolve(baseUrl);
        });
      }),
    stop: () =>
      new Promise(resolve => {
        for (const timer of timers) {
          clearTimeout(timer);
        }
        timers.clear();
        for (const socket of sockets) {
          socket.destroy();
        }
        server.close(() => resolve());
      }),
  };
}
