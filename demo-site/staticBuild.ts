// The demo site's serving of the browser build: files of the build folder by
// their address, and the app's one page for every other address.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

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

/** Answers with a file of the build in `root` (none: "Not Found"). */
export function serveStatic(
  root: string | undefined,
  pathname: string,
  response: ServerResponse,
) {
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
}
