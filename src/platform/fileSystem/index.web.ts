/// <reference lib="dom" />
// Browser harness: downloads go through fetch (to the page's origin) into
// memory, keyed like a device path; a file opens in a new tab and is saved
// through a download link.
import { toSameOrigin } from '@/platform/http/sameOrigin';
import { MemoryFiles } from './memoryFiles';
import type { FileDownloadHandle, FileSystem } from './types';

export type * from './types';

const PROGRESS_INTERVAL_MS = 250;
const memory = new MemoryFiles();

async function readWithProgress(
  answer: Response,
  onProgress: (received: number, total: number) => void,
): Promise<Blob> {
  const total = Number(answer.headers.get('content-length') ?? 0);
  const reader = answer.body?.getReader();
  if (!reader) {
    return answer.blob();
  }
  const parts: BlobPart[] = [];
  let received = 0;
  let lastReport = -Infinity;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      break;
    }
    parts.push(value);
    received += value.byteLength;
    const now = Date.now();
    if (now - lastReport >= PROGRESS_INTERVAL_MS) {
      lastReport = now;
      onProgress(received, total);
    }
  }
  onProgress(received, total || received);
  return new Blob(parts, {
    type: answer.headers.get('content-type') ?? undefined,
  });
}

function blobOf(path: string): Blob | undefined {
  const file = memory.files.get(path);
  return file instanceof Blob ? file : undefined;
}

export const fileSystem = {
  cacheDir: '/cache',
  downloadDir: '/downloads',
  exists: async path => memory.has(path),
  unlink: async path => memory.remove(path),
  download: ({ url, path, onProgress = () => {} }): FileDownloadHandle => {
    const controller = new AbortController();
    const promise = (async () => {
      const answer = await fetch(toSameOrigin(url, window.location.origin), {
        signal: controller.signal,
        credentials: 'same-origin',
      });
      if (!answer.ok) {
        throw new Error(`Download answered ${answer.status}`);
      }
      memory.files.set(path, await readWithProgress(answer, onProgress));
    })();
    return { promise, cancel: () => controller.abort() };
  },
  openFile: async path => {
    const blob = blobOf(path);
    if (!blob) {
      return false;
    }
    window.open(URL.createObjectURL(blob), '_blank', 'noopener');
    return true;
  },
  previewFile: async path => {
    const blob = blobOf(path);
    if (!blob) {
      return;
    }
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = path.split('/').pop() ?? 'file';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  excludeFromBackup: async () => {},
  requestWritePermission: async () => true,
} satisfies FileSystem;
