// The demo site's request log: reads each request's body and keeps the
// request, its headers and its decoded body, so that tests can see what the
// app sent.
import type { IncomingMessage } from 'node:http';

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

const MAX_BODY_BYTES = 20 * 1024 * 1024;
const MAX_LOG_ENTRIES = 5000;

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
 * Reads the request's body and adds the request to the log (the oldest
 * entries go past the log's limit); resolves with the body, raw and decoded.
 */
export async function recordRequest(
  request: IncomingMessage,
  log: RequestLogEntry[],
): Promise<{ raw: Buffer; body: unknown }> {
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
  return { raw, body };
}
