// Opening a file field's stored files: previewed or offered to other apps
// after a download whose progress the field's modal shows, cancellable.
import { useCallback, useRef, useState } from 'react';
import { holdPresses } from '@/components/kit';
import { toast } from '@/platform/toast';
import type { FormTranslate } from '@/translations/keys';
import { type FileDownloadOptions, type previewFile } from './downloadFile';
import type { StoredFile } from './fileNames';

export function useStoredFileDownload({
  fileUrls,
  userToken,
  fileCacheKey,
  t,
}: {
  fileUrls: Record<string, string>;
  userToken: string | null | undefined;
  fileCacheKey: FileDownloadOptions['fileCacheKey'];
  t: FormTranslate;
}) {
  const [downloading, setDownloading] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const cancelDownloadHandle = useRef<() => void>(() => {});

  const updateFileDownloadProgress = useCallback(
    (progress: number, isDownloading: boolean) => {
      setDownloadProgress(progress);
      setDownloading(isDownloading);
    },
    [],
  );
  const setCancelHandle = useCallback((cancel: () => void) => {
    cancelDownloadHandle.current = cancel;
  }, []);
  const cancelDownload = () => {
    cancelDownloadHandle.current();
    setDownloading(false);
  };
  /**
   * Settles once the file is shown: the press that opened it takes no
   * other meanwhile, and the rest of a double tap lands on nothing.
   */
  const openStored = async (
    file: StoredFile,
    open: typeof previewFile,
  ): Promise<void> => {
    const url = fileUrls[file.id];
    if (!url) {
      toast.show(`Failed to download ${file.fileFullName}.`);
      return;
    }
    const options: FileDownloadOptions = {
      filePath: file.fileFullName,
      fileId: file.id,
      fileUrl: `${url}&token=${userToken ?? ''}`,
      fileCacheKey,
      cancelHandle: setCancelHandle,
      callback: updateFileDownloadProgress,
      t,
    };
    await open(options);
    holdPresses();
  };
  return { downloading, downloadProgress, cancelDownload, openStored };
}
