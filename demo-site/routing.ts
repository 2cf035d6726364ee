// The demo site's routing of API addresses: the path of an API request and
// the handler that answers its endpoint.
import type { ApiHandler } from './api/types';

/** "/{app}/api/v2/{endpoint}", and the doubled "//" form the app sends. */
export const API_PATH = /^\/([^/]+)\/\/?api\/v2\/(.+)$/;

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
