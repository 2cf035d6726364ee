// HTML pages of the demo site: escaping of texts put into them, and the
// answer that sends one without caching.
import type { ServerResponse } from 'node:http';

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    char =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[
        char
      ] as string),
  );

export function sendHtml(
  response: ServerResponse,
  html: string,
  headers: Record<string, string | string[]> = {},
  status = 200,
) {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    ...headers,
  });
  response.end(html);
}
