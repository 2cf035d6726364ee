// Test double of the device's files: a memory store, downloads that a test
// feeds and ends by hand (or that finish at once), and records of every
// viewer opened.
import { MemoryFiles } from './memoryFiles';
import type {
  FileDownloadHandle,
  FileDownloadRequest,
  FileSystem,
} from './types';

export interface FakeDownload {
  request: FileDownloadRequest;
  cancelled: boolean;
  /** Reports progress as the device would. */
  progress(received: number, total: number): void;
  finish(content?: string): void;
  fail(error?: Error): void;
}

export class FakeFileSystem implements FileSystem {
  readonly cacheDir = '/cache';
  readonly downloadDir = '/downloads';
  readonly store = new MemoryFiles();
  readonly downloads: FakeDownload[] = [];
  readonly opened: string[] = [];
  readonly previewed: string[] = [];
  readonly excluded: string[] = [];
  /** Downloads write their file at once instead of waiting for the test. */
  finishAtOnce = false;
  /** What `openFile` answers: false when no app opens the file. */
  canOpen = true;
  permission = true;
  permissionAsked = 0;

  reset(): void {
    this.store.files.clear();
    this.downloads.length = 0;
    this.opened.length = 0;
    this.previewed.length = 0;
    this.excluded.length = 0;
    this.finishAtOnce = false;
    this.canOpen = true;
    this.permission = true;
    this.permissionAsked = 0;
  }

  /** Puts a file at `path`, as an earlier download would have. */
  put(path: string, content = 'file'): void {
    this.store.files.set(path, content);
  }

  async exists(path: string): Promise<boolean> {
    return this.store.has(path);
  }

  async unlink(path: string): Promise<void> {
    this.store.remove(path);
  }

  download(request: FileDownloadRequest): FileDownloadHandle {
    let resolve: () => void = () => {};
    let reject: (error: Error) => void = () => {};
    const promise = new Promise<void>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    // The device writes as it receives: a partial file stands meanwhile.
    this.store.files.set(request.path, '');
    const download: FakeDownload = {
      request,
      cancelled: false,
      progress: (received, total) => request.onProgress?.(received, total),
      finish: (content = 'file') => {
        this.store.files.set(request.path, content);
        resolve();
      },
      fail: (error = new Error('Download failed')) => reject(error),
    };
    this.downloads.push(download);
    if (this.finishAtOnce) {
      download.finish();
    }
    return {
      promise,
      cancel: () => {
        download.cancelled = true;
        reject(new Error('Download cancelled'));
      },
    };
  }

  async openFile(path: string): Promise<boolean> {
    this.opened.push(path);
    return this.canOpen;
  }

  async previewFile(path: string): Promise<void> {
    this.previewed.push(path);
  }

  async excludeFromBackup(path: string): Promise<void> {
    this.excluded.push(path);
  }

  async requestWritePermission(): Promise<boolean> {
    this.permissionAsked += 1;
    return this.permission;
  }
}

export const fakeFileSystem = new FakeFileSystem();
export const fileSystem: FileSystem = fakeFileSystem;
