// The demo site's sessions: the session a request belongs to, by its session
// header or its JSESSIONID cookie.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { DemoSession } from './api/types';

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

/** The session of the request's cookie, when the site still knows it. */
export function liveSession(
  sessions: Map<string, DemoSession>,
  request: IncomingMessage,
): DemoSession | undefined {
  const id = readCookies(request.headers.cookie).JSESSIONID;
  return id ? sessions.get(id) : undefined;
}

/** The request's known session, else a new one for the application. */
export function sessionFor(
  sessions: Map<string, DemoSession>,
  request: IncomingMessage,
  appName: string,
): DemoSession {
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
}
