// The device's files as the form's file fields use them: the app's cache and
// the shared downloads folder, downloads with progress, and the viewers.

export interface FileDownloadRequest {
  url: string;
  /** Where the file is written. */
  path: string;
  headers?: Record<string, string>;
  /** Through the system download manager with its notification (Android). */
  useDownloadManager?: boolean;
  /** Received and total bytes, at most every 250 ms; total 0 when unknown. */
  onProgress?: (received: number, total: number) => void;
}

export interface FileDownloadHandle {
  /** Resolves when the file is written; rejects on a failure or an error answer. */
  promise: Promise<void>;
  /** Stops the transfer (the promise then rejects). */
  cancel(): void;
}

export interface FileSystem {
  /** The app's private cache folder. */
  readonly cacheDir: string;
  /** The device's shared downloads folder. */
  readonly downloadDir: string;
  exists(path: string): Promise<boolean>;
  /** Deletes a file or a folder with what it holds; nothing when missing. */
  unlink(path: string): Promise<void>;
  download(request: FileDownloadRequest): FileDownloadHandle;
  /** Opens a local file in a suitable app; false when none can open it. */
  openFile(path: string): Promise<boolean>;
  /** Shows the system's preview of a local file (iOS), or saves it (browser). */
  previewFile(path: string): Promise<void>;
  /** Keeps a local file out of device backups (iOS). */
  excludeFromBackup(path: string): Promise<void>;
  /** Asks to write to shared storage where the platform still needs that. */
  requestWritePermission(): Promise<boolean>;
}
