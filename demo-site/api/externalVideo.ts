// The site's external video stream, `/{app}/externalvideo?repo=&id=&category=`:
// its one known video is a second of silence it makes itself (a WAV file,
// which a browser's video element loads); any other answers 404.
import type { ServerResponse } from 'node:http';

export const KNOWN_VIDEO = {
  repo: 'coaching',
  id: 'warm-up & mobility',
  category: 'Drills',
} as const;

/** The entry value of the known video. */
export const KNOWN_VIDEO_VALUE = `${KNOWN_VIDEO.repo}|${KNOWN_VIDEO.id}|${KNOWN_VIDEO.category}`;

const VIDEO_PATH = /^\/[^/]+\/externalvideo$/;

/** One second of 8-bit mono silence at 8 kHz. */
function silentWav(): Buffer {
  const rate = 8000;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + rate, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(rate, 40);
  return Buffer.concat([header, Buffer.alloc(rate, 128)]);
}

const SILENCE = silentWav();

/** Answers a stream request; false when the path is not the stream's. */
export function handleExternalVideo(
  pathname: string,
  query: URLSearchParams,
  response: ServerResponse,
): boolean {
  if (!VIDEO_PATH.test(pathname)) {
    return false;
  }
  const known =
    query.get('repo') === KNOWN_VIDEO.repo &&
    query.get('id') === KNOWN_VIDEO.id &&
    query.get('category') === KNOWN_VIDEO.category;
  if (!known) {
    response.writeHead(404, { 'Content-Type': 'text/plain' });
    response.end('Not found');
    return true;
  }
  response.writeHead(200, {
    'Content-Type': 'audio/wav',
    'Content-Length': String(SILENCE.length),
    'Accept-Ranges': 'none',
  });
  response.end(SILENCE);
  return true;
}
