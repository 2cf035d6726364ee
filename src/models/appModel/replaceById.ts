// Replaces a list of records by a new answer while the records that stay
// stay the same objects: a record whose id is in the answer takes the
// answer's values in place, so that a screen still showing it reads a live
// record; only records that left the answer are removed.
import {
  applySnapshot,
  getSnapshot,
  type IAnyModelType,
  type IMSTArray,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

export function replaceById<Model extends IAnyModelType>(
  list: IMSTArray<Model>,
  answer: ReadonlyArray<SnapshotIn<Model> & { id: unknown }>,
): void {
  const kept = new Map<unknown, Instance<Model>>();
  for (const record of list) {
    kept.set((record as { id: unknown }).id, record);
  }
  const next = answer.map(entry => {
    const record = kept.get(entry.id);
    if (!record) {
      return entry;
    }
    kept.delete(entry.id);
    if (JSON.stringify(getSnapshot(record)) !== JSON.stringify(entry)) {
      applySnapshot(record, entry);
    }
    return record;
  });
  list.replace(next as never);
}
