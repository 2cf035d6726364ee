// Files kept in memory by path: the browser's stand-in for the device's
// folders, and the test double's store.

export class MemoryFiles {
  readonly files = new Map<string, Blob | string>();

  has(path: string): boolean {
    return this.files.has(path);
  }

  /** Deletes the file at `path` and everything under it as a folder. */
  remove(path: string): void {
    for (const key of [...this.files.keys()]) {
      if (key === path || key.startsWith(`${path}/`)) {
        this.files.delete(key);
      }
    }
  }
}
