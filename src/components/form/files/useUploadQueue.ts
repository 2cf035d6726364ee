// A file field's part of the form's upload queue: redraws the field as its
// uploads move, and writes each finished upload into the value once.
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import type { FileUploadManagerInstance } from '@/models/uploads/FileUploadManager';
import type { FileUploadModelInstance } from '@/models/uploads/FileUploadModel';
import { splitFilePairs } from './fileNames';

const secureUrl = (url: string) => url.replace('http://', 'https://');
const pairOf = (upload: FileUploadModelInstance) =>
  `${upload.corvantideFileId}|${upload.responseFileName}`;

/** Redraws the field whenever one of its uploads, or the queue, changes. */
export function useQueueChanges(
  manager: FileUploadManagerInstance | null,
  uploadIds: string[],
): void {
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (!manager || uploadIds.length === 0) {
      return undefined;
    }
    return reaction(
      () =>
        manager.uploads.length +
        manager
          .uploadsByIds(uploadIds)
          .map(upload => `${upload.status}:${upload.progress}`)
          .join(','),
      () => setVersion(version => version + 1),
    );
  }, [manager, uploadIds]);
}

export interface FinishedUploads {
  manager: FileUploadManagerInstance | null;
  uploadIds: string[];
  setUploadIds: (update: (ids: string[]) => string[]) => void;
  /** The field's value as the form holds it now. */
  currentValue: () => string;
  updateFieldValue: (next: string) => void;
  addFileUrl: (fileId: string, url: string) => void;
}

/**
 * Finished uploads join the value at the end, once; cancelled ones go.
 * This follows the queue after every redraw and ends at once when none of
 * the field's uploads has ended.
 */
export function useFinishedUploads({
  manager,
  uploadIds,
  setUploadIds,
  currentValue,
  updateFieldValue,
  addFileUrl,
}: FinishedUploads): void {
  useEffect(() => {
    if (!manager || uploadIds.length === 0) {
      return;
    }
    const mine = (upload: FileUploadModelInstance) =>
      uploadIds.includes(upload.uploadId);
    const done = manager.doneUploads.filter(mine);
    const cancelled = manager.cancelledUploads.filter(mine);
    if (done.length === 0 && cancelled.length === 0) {
      return;
    }
    const start = currentValue();
    let working = start;
    for (const upload of done) {
      const pair = pairOf(upload);
      const held = splitFilePairs(working).some(
        stored => `${stored.id}|${stored.name}` === pair,
      );
      if (!held) {
        working = working ? `${working}|${pair}` : pair;
        if (upload.url) {
          addFileUrl(String(upload.corvantideFileId), secureUrl(upload.url));
        }
      }
    }
    if (working !== start) {
      updateFieldValue(working);
    }
    const gone = new Set(
      [...done, ...cancelled].map(upload => upload.uploadId),
    );
    setUploadIds(ids => ids.filter(id => !gone.has(id)));
  });
}
