// One upload of a form's file: the servlet request, then the upload status
// until the server has stored the file.
import { IFileUploadService } from '@/services';
import { PROCESSOR_KEYS } from './processorKeys';
import {
  followUploadStatus,
  servletToken,
  startServletUpload,
  UPLOAD_TEXTS,
  type UploadFileRecord,
  type UploadStatusAnswer,
} from './servlet';

/** Progress is reported at most this often while the file is sent. */
export const PROGRESS_INTERVAL_MS = 250;
export const DEFAULT_FILE_TYPE = 'application/octet-stream';

export interface UploadDocumentResult {
  success: true;
  newFileDetails: UploadStatusAnswer;
}

/**
 * The status clears sent and not yet answered. The server keeps one status
 * per user, so a clear of a cancelled upload that lands late would erase the
 * next upload's status: an upload sends its file only once every earlier
 * clear has been answered.
 */
const clearsUnderWay = new Set<Promise<void>>();

function clearStatus(): Promise<void> {
  const clear = IFileUploadService.clearUploadStatus().then(
    () => undefined,
    () => undefined,
  );
  clearsUnderWay.add(clear);
  // The caller hears of a failed clear through `clear` itself.
  clear.finally(() => clearsUnderWay.delete(clear)).catch(() => undefined);
  return clear;
}

const earlierClearsAnswered = () => Promise.all([...clearsUnderWay]);

export async function uploadDocumentFile(
  file: UploadFileRecord,
  onProgress: (percent: number) => void = () => undefined,
  onCancelHandle: (cancel: () => void) => void = () => undefined,
): Promise<UploadDocumentResult> {
  await Promise.all([earlierClearsAnswered(), clearStatus()]);
  const token = servletToken();

  let lastReport = -Infinity;
  let cancelled = false;
  const handle = startServletUpload({
    file,
    fileType: file.fileType || DEFAULT_FILE_TYPE,
    processorKey: PROCESSOR_KEYS.KEY_DOCUMENT,
    token,
    onProgress: (sent, total) => {
      const now = Date.now();
      if (now - lastReport < PROGRESS_INTERVAL_MS) {
        return;
      }
      lastReport = now;
      onProgress(total > 0 ? Math.round((sent / total) * 100) : 0);
    },
  });
  onCancelHandle(() => {
    cancelled = true;
    handle.cancel();
  });
  await handle.promise;

  return followUploadStatus({
    getStatus: () => IFileUploadService.getUploadStatus(),
    isCancelled: () => cancelled,
    clearStatus,
    onStored: () => onProgress(100),
    read: answer => {
      const stored = answer.data?.[0]?.value;
      if (!stored || typeof stored.url !== 'string') {
        throw new Error(UPLOAD_TEXTS.noUrl);
      }
      stored.url = stored.url.replace('http://', 'https://');
      return { success: true, newFileDetails: answer };
    },
  });
}
