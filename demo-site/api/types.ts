import type { DemoOrganisation } from '../data/organisation';
import type { DemoSettings } from '../settings';

export interface DemoSession {
  id: string;
  appName: string;
  userId?: number;
  [key: string]: unknown;
}

export interface ApiContext {
  /** The application name from the request path. */
  appName: string;
  /** "service/method", e.g. "application/getApplicationDescriptionMobile". */
  endpoint: string;
  method: string;
  body: unknown;
  query: URLSearchParams;
  /** The path segments matched by "*" in the handler's key. */
  params: string[];
  session: DemoSession;
  settings: DemoSettings;
  org: DemoOrganisation;
}

/** One endpoint: returns the answer body, or throws an RpcException. */
export type ApiHandler = (context: ApiContext) => unknown | Promise<unknown>;
