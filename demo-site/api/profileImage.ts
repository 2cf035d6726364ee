// The site's profile images, `/{app}/profileimage?userid=N&cache-key=K`: the
// user's current avatar, the seed picture or the last upload; a user without
// one answers 404. The cache key only makes a new avatar a new address.
import type { ServerResponse } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';
import type { DemoOrganisation } from '../data/organisation';
import { avatarBytes } from './fileUpload';

const PROFILE_IMAGE_PATH = /^\/([^/]+)\/profileimage$/;

/** The avatar id of the seed picture that some seed users start with. */
export const SEED_AVATAR_ID = 8101;

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 120 by 120 picture: a light figure on a teal ground, drawn here. */
function seedPicture(): Buffer {
  const size = 120;
  const ground = [0x1f, 0x8a, 0x8a];
  const figure = [0xf2, 0xd7, 0xb6];
  const inFigure = (x: number, y: number) =>
    (x - 60) ** 2 + (y - 46) ** 2 <= 22 ** 2 ||
    ((x - 60) / 40) ** 2 + ((y - 114) / 38) ** 2 <= 1;
  const row = size * 3 + 1;
  const raw = Buffer.alloc(row * size);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const colour = inFigure(x + 0.5, y + 0.5) ? figure : ground;
      raw.set(colour, y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const SEED_PICTURE = seedPicture();

function send(response: ServerResponse, type: string, bytes: Buffer) {
  response.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(bytes.length),
    'Cache-Control': 'private, max-age=3600',
  });
  response.end(bytes);
}

/** Answers a profile-image request; false when the path is not one. */
export function handleProfileImage(
  org: DemoOrganisation,
  pathname: string,
  query: URLSearchParams,
  response: ServerResponse,
): boolean {
  const match = PROFILE_IMAGE_PATH.exec(pathname);
  if (!match) {
    return false;
  }
  const user =
    match[1] === org.appName
      ? org.users.find(
          candidate => String(candidate.id) === query.get('userid'),
        )
      : undefined;
  const avatarId = user?.account?.avatarId;
  const uploaded =
    avatarId === undefined ? undefined : avatarBytes(org, avatarId);
  if (uploaded) {
    send(response, uploaded.contentType, uploaded.bytes);
  } else if (avatarId === SEED_AVATAR_ID) {
    send(response, 'image/png', SEED_PICTURE);
  } else {
    response.writeHead(404, { 'Content-Type': 'text/plain' });
    response.end('No profile image');
  }
  return true;
}
