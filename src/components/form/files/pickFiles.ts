// New files for a file field: picked from the chosen source, held to the
// field's free places and size limit, and handed to the upload queue.
import { Platform } from 'react-native';
import type { FileUploadManagerInstance } from '@/models/uploads/FileUploadManager';
import { alerts } from '@/platform/alerts';
import { filePicker, type PickedFile } from '@/platform/filePicker';
import { toast } from '@/platform/toast';
import type { FormTranslate } from '@/translations/keys';
import { isWithinSizeLimit } from './fileLimits';
import { renameHeicToJpg, toUploadPath } from './fileNames';
import type { UploadSource } from './uploadChooser';

export interface UploadLimits {
  manager: FileUploadManagerInstance;
  /** How many more files the field takes. */
  free: number;
  /** The field's count limit as its texts show it. */
  limit: string | undefined;
  sizeLimitMB: number;
  t: FormTranslate;
}

/** Queues the picked files the field has room for; the new upload ids. */
export function queuePickedFiles(
  files: PickedFile[],
  fromCamera: boolean,
  { manager, free, limit, sizeLimitMB, t }: UploadLimits,
): string[] {
  const room = Math.min(files.length, free);
  if (files.length > room) {
    // The picks past the free places are left out: the user hears why.
    toast.show(
      t('components.form.file-upload-field.reached-limit-of-upload', {
        maxFileCount: limit,
        count: Number(limit),
      }),
    );
  }
  const ids: string[] = [];
  files.slice(0, room).forEach((file, at) => {
    const fileName = renameHeicToJpg(file.name);
    let uploadId = fromCamera
      ? `${fileName}${Date.now()}`
      : `${file.size}${fileName}${Date.now()}`;
    if (ids.includes(uploadId) || manager.uploadById(uploadId)) {
      uploadId = `${uploadId}-${at}`;
    }
    ids.push(uploadId);
    const record = {
      fileName,
      filePath: toUploadPath(file.uri, Platform.OS),
      fileType: file.type,
      uploadId,
    };
    if (isWithinSizeLimit(file.size, sizeLimitMB)) {
      manager.queueUpload(record);
    } else {
      manager.queueUpload({
        ...record,
        status: 'failed',
        errorMessage: t('components.form.file-upload-field.file-size-limit', {
          fileSize: sizeLimitMB,
        }),
        canRetry: false,
      });
    }
  });
  return ids;
}

/**
 * Opens the picker of `source` and hands what it picked to `onPicked`; a
 * camera the user did not allow, or a picker error, is said in an alert.
 */
export function pickFromSource(
  source: UploadSource,
  {
    multiple,
    type,
    t,
  }: { multiple: boolean; type: 'document' | 'image'; t: FormTranslate },
  onPicked: (files: PickedFile[], fromCamera: boolean) => void,
): void {
  if (source === 'files') {
    filePicker
      .pickDocuments({ multiple, imagesOnly: type === 'image' })
      .then(files => onPicked(files, false))
      .catch(() => undefined);
    return;
  }
  filePicker
    .pickImage(source)
    .then(answer => {
      if (answer.kind === 'error') {
        alerts.alert(`Error picking image: ${answer.message}`);
      } else if (answer.kind === 'refused') {
        alerts.alert(t('components.form.file-upload-field.camera-refused'));
      } else if (answer.kind === 'picked') {
        onPicked([answer.file], true);
      }
    })
    .catch(error =>
      alerts.alert(`Error picking image: ${String(error?.message ?? error)}`),
    );
}
