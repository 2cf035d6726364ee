// The demo site's upload servlet ("/x/fileupload", outside the JSON API) and
// the upload status that the app polls after it. The servlet knows the user
// by the "session-token" part (the user's servlet token); the status belongs
// to that user and advances by one step with each poll.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoOrganisation, DemoUser } from '../data/organisation';
import { bodyOf, requireUser } from './accounts';
import { RpcException } from './rpc';
import type { ApiHandler } from './types';

export const UPLOAD_SERVLET_PATH = '/x/fileupload';
export const DOCUMENT_KEY = 'document-key';
export const AVATAR_KEY = 'inwbsa-oxk';

export interface StoredFile {
  id: number;
  name: string;
  url: string;
  processorKey: string;
  contentType: string;
  size: number;
  userId: number;
  /** What was uploaded (seed files hold a small stand-in). */
  bytes: Buffer;
}

interface UploadStatus {
  file: StoredFile;
  polls: number;
}

/** What a test may change about the servlet. */
export interface UploadControls {
  /** Polls of the status until it reports the upload finished. */
  pollsToFinish: number;
  /** Answer the servlet with this HTTP status instead (404: uploads disabled). */
  servletStatus?: number;
  /** The status reports an error with this message instead of finishing. */
  statusError?: string;
  /** The status never finishes. */
  neverFinish?: boolean;
  /** The finished status carries no file URL. */
  omitUrl?: boolean;
  /**
   * The servlet stores the file and answers 200 with this reply instead of
   * its plain "OK" (as a site whose servlet answers JSON or a page).
   */
  servletReply?: { contentType: string; text: string };
}

interface UploadState {
  controls: UploadControls;
  nextFileId: number;
  files: StoredFile[];
  /** Per user: the plain status and the keyed ones. */
  status: Map<number, UploadStatus | undefined>;
  keyed: Map<string, UploadStatus | undefined>;
}

const states = new WeakMap<DemoOrganisation, UploadState>();

/** Files the site holds from the start, beside the uploaded ones. */
function seedFiles(org: DemoOrganisation): StoredFile[] {
  const file = (id: number, name: string, contentType: string) => {
    const bytes = Buffer.from(`Demo file ${name}\n`);
    return {
      id,
      name,
      url: `http://demo.corvantide.test/${org.appName}/x/file?id=${id}`,
      processorKey: DOCUMENT_KEY,
      contentType,
      size: bytes.length,
      userId: 1001,
      bytes,
    };
  };
  return [
    file(8001, 'olympic-bar.jpg', 'image/jpeg'),
    file(8002, 'bar-care 2.pdf', 'application/pdf'),
  ];
}

function stateOf(org: DemoOrganisation): UploadState {
  let state = states.get(org);
  if (!state) {
    state = {
      controls: { pollsToFinish: 2 },
      nextFileId: 9001,
      files: [],
      status: new Map(),
      keyed: new Map(),
    };
    states.set(org, state);
  }
  return state;
}

/** The servlet's knobs and records, for tests. */
export function uploadControls(org: DemoOrganisation): UploadControls {
  return stateOf(org).controls;
}

export function storedFiles(org: DemoOrganisation): StoredFile[] {
  return stateOf(org).files;
}

/** An uploaded avatar's picture by its file id. */
export function avatarBytes(
  org: DemoOrganisation,
  fileId: number,
): { contentType: string; bytes: Buffer } | undefined {
  const file = stateOf(org).files.find(stored => stored.id === fileId);
  return file?.processorKey === AVATAR_KEY
    ? { contentType: file.contentType || 'image/jpeg', bytes: file.bytes }
    : undefined;
}

export function resetUploads(org: DemoOrganisation): void {
  states.delete(org);
}

function reply(
  response: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
) {
  response.writeHead(status, { 'Content-Type': contentType });
  response.end(text);
}

/** The parts of a multipart body, as the runtime's form reader gives them. */
interface UploadParts {
  get(name: string):
    | string
    | {
        name: string;
        type: string;
        size: number;
        arrayBuffer(): Promise<ArrayBuffer>;
      }
    | null;
}

async function readForm(
  request: IncomingMessage,
  raw: Buffer,
): Promise<UploadParts | undefined> {
  const type = request.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) {
    return undefined;
  }
  try {
    return (await new Request('http://127.0.0.1/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    }).formData()) as unknown as UploadParts;
  } catch {
    return undefined;
  }
}

function userByToken(
  org: DemoOrganisation,
  token: unknown,
): DemoUser | undefined {
  return typeof token === 'string' && token
    ? org.users.find(user => user.servletToken === token)
    : undefined;
}

/** The site numbers a repeated name: "scan.jpg", then "scan 2.jpg". */
function freeName(files: StoredFile[], name: string): string {
  const taken = new Set(files.map(file => file.name));
  if (!taken.has(name)) {
    return name;
  }
  const at = name.lastIndexOf('.');
  const base = at < 0 ? name : name.slice(0, at);
  const extension = at < 0 ? '' : name.slice(at);
  let n = 2;
  while (taken.has(`${base} ${n}${extension}`)) {
    n += 1;
  }
  return `${base} ${n}${extension}`;
}

/** The path of a stored file's address under the application. */
export const FILE_PATH = /^\/([^/]+)\/x\/file$/;

/**
 * Answers the GET of a stored file's address: the bytes, to the holder of
 * the user's servlet token only.
 */
export function handleStoredFile(
  org: DemoOrganisation,
  appName: string,
  params: URLSearchParams,
  response: ServerResponse,
): void {
  const id = Number(params.get('id'));
  const file = [...seedFiles(org), ...stateOf(org).files].find(
    stored => stored.id === id,
  );
  const user = userByToken(org, params.get('token'));
  if (appName !== org.appName || !file) {
    reply(response, 404, 'No such file');
    return;
  }
  if (!user || user.id !== file.userId) {
    reply(response, 403, 'Invalid session token');
    return;
  }
  response.writeHead(200, {
    'Content-Type': file.contentType || 'application/octet-stream',
    'Content-Length': String(file.bytes.length),
  });
  response.end(file.bytes);
}

/** Answers a request of the upload servlet. */
export async function handleFileUpload(
  org: DemoOrganisation,
  baseUrl: string,
  request: IncomingMessage,
  response: ServerResponse,
  raw: Buffer,
): Promise<void> {
  const state = stateOf(org);
  if (state.controls.servletStatus !== undefined) {
    reply(response, state.controls.servletStatus, 'Upload refused');
    return;
  }
  if (request.method !== 'POST') {
    reply(response, 405, 'Method Not Allowed');
    return;
  }
  const form = await readForm(request, raw);
  if (!form) {
    reply(response, 400, 'Expected a multipart form');
    return;
  }
  const user = userByToken(org, form.get('session-token'));
  if (!user) {
    reply(response, 403, 'Invalid session token');
    return;
  }
  const processorKey = String(form.get('processorkey') ?? '');
  if (processorKey !== DOCUMENT_KEY && processorKey !== AVATAR_KEY) {
    reply(response, 400, `Unknown processor key ${processorKey}`);
    return;
  }
  const data = form.get('filedata');
  if (!data || typeof data === 'string') {
    reply(response, 400, 'No file part');
    return;
  }
  const name = String(form.get('filename') ?? data.name ?? 'file');
  const id = state.nextFileId++;
  const file: StoredFile = {
    id,
    name: freeName(
      state.files.filter(stored => stored.userId === user.id),
      name,
    ),
    url: `${baseUrl.replace(/^https?:\/\//, 'http://')}/${
      org.appName
    }/x/file?id=${id}`,
    processorKey,
    contentType: data.type,
    size: data.size,
    userId: user.id,
    bytes: Buffer.from(await data.arrayBuffer()),
  };
  state.files.push(file);
  const status: UploadStatus = { file, polls: 0 };
  if (processorKey === AVATAR_KEY) {
    state.keyed.set(`${user.id}:default`, status);
  } else {
    state.status.set(user.id, status);
  }
  const own = state.controls.servletReply;
  reply(response, 200, own?.text ?? 'OK', own?.contentType);
}

function statusAnswer(state: UploadState, status: UploadStatus | undefined) {
  if (!status) {
    return { uploadStatus: null, data: [] };
  }
  status.polls += 1;
  const { controls } = state;
  if (controls.statusError !== undefined) {
    return {
      uploadStatus: {
        finished: false,
        error: true,
        message: controls.statusError,
        progress: 0,
      },
      data: [],
    };
  }
  const steps = Math.max(controls.pollsToFinish, 1);
  const finished = !controls.neverFinish && status.polls >= steps;
  const progress = finished ? 100 : Math.floor((status.polls / steps) * 100);
  const { id, name, url } = status.file;
  return {
    uploadStatus: { finished, error: false, message: '', progress },
    data: finished
      ? [{ value: controls.omitUrl ? { id, name } : { id, name, url } }]
      : [],
  };
}

function keyOf(context: Parameters<ApiHandler>[0], userId: number): string {
  return `${userId}:${String(bodyOf(context).key ?? '')}`;
}

export const fileUploadEndpoints: Record<string, ApiHandler> = {
  // The download address of a stored file (sent as the site stores it, over http).
  'fileupload/getFileForID': context => {
    requireUser(context);
    const id = Number(bodyOf(context).id);
    const file = [
      ...seedFiles(context.org),
      ...stateOf(context.org).files,
    ].find(stored => stored.id === id);
    if (!file) {
      throw new RpcException(
        'Exception',
        `No file ${String(bodyOf(context).id)}`,
      );
    }
    return { value: { url: file.url } };
  },
  'fileupload/getUploadStatus': context => {
    const user = requireUser(context);
    const state = stateOf(context.org);
    return statusAnswer(state, state.status.get(user.id));
  },
  'fileupload/clearUploadStatus': context => {
    const user = requireUser(context);
    stateOf(context.org).status.delete(user.id);
    return null;
  },
  'fileupload/getKeyedUploadStatus': context => {
    const user = requireUser(context);
    const state = stateOf(context.org);
    return statusAnswer(state, state.keyed.get(keyOf(context, user.id)));
  },
  'fileupload/clearKeyedUploadStatus': context => {
    const user = requireUser(context);
    stateOf(context.org).keyed.delete(keyOf(context, user.id));
    return null;
  },
};
