// The input of the file field types ("Document", "Documents", "Image"): picks
// files from the device, holds them to the field's size and count limits,
// hands them to the form's upload queue, shows each pending upload, writes
// each finished one into the value as an "id|name" pair, and opens stored
// files with a download progress modal.
import { reaction } from 'mobx';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Typography, useKitTheme } from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import type { FileUploadManagerInstance } from '@/models/uploads/FileUploadManager';
import type { FileUploadModelInstance } from '@/models/uploads/FileUploadModel';
import { alerts } from '@/platform/alerts';
import { filePicker, type PickedFile } from '@/platform/filePicker';
import { toast } from '@/platform/toast';
import { connectField } from '../connectField';
import { type ConnectedFieldProps } from '../fieldContract';
import { useFormContext } from '../FormContext';
import { getIn } from '../formState';
import { DownloadProgressModal } from './DownloadProgressModal';
import {
  actionFile,
  previewFile,
  type FileDownloadOptions,
} from './downloadFile';
import {
  countLimitText,
  fileSizeLimitMB,
  freePlaces,
  isWithinSizeLimit,
} from './fileLimits';
import {
  fileExtension,
  getFileIcon,
  isImageExtension,
  parseStoredFile,
  renameHeicToJpg,
  splitFilePairs,
  toUploadPath,
  truncateFileName,
  type StoredFile,
} from './fileNames';
import { FileUploadDocument } from './FileUploadDocument';
import { FileUploadImage } from './FileUploadImage';
import { chooseUploadSource, type UploadSource } from './uploadChooser';
import { useFileUrls } from './useFileUrls';

const secureUrl = (url: string) => url.replace('http://', 'https://');
const pairOf = (upload: FileUploadModelInstance) =>
  `${upload.corvantideFileId}|${upload.responseFileName}`;

/** Redraws the field whenever one of its uploads, or the queue, changes. */
function useQueueChanges(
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

/** A pending upload's name as its tile shows it, with its extension. */
function pendingName(fileName: string): { name: string; extension: string } {
  const extension = /\.\w+$/.test(fileName) ? fileExtension(fileName) : '';
  const name = fileName.replace(/\.\w+$/, '');
  return { name: truncateFileName(name, extension), extension };
}

function FileUploadFieldInput(props: ConnectedFieldProps) {
  const {
    name,
    safeName,
    value,
    multiple = false,
    calculateFields = () => {},
    readOnly = false,
    properties,
    isTableField = false,
    renderMode = 'default',
    formState,
    form,
    accessibilityLabel,
  } = props;
  const type = props.type === 'image' ? 'image' : 'document';
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const {
    userToken,
    fileUploadManager: manager,
    fileCacheKey,
    eventId,
    mostRecentSelectedDatabase,
  } = useFormContext();
  const [sizeLimitMB] = useState(() =>
    fileSizeLimitMB(properties?.['max-files-size']),
  );
  const [uploadIds, setUploadIds] = useState<string[]>([]);
  const [downloading, setDownloading] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const cancelDownloadHandle = useRef<() => void>(() => {});
  const { fileUrls, addFileUrl, clearFileUrls } = useFileUrls({
    value,
    eventId,
    databaseEntryId: mostRecentSelectedDatabase,
  });
  useQueueChanges(manager, uploadIds);

  const currentValue = (): string => {
    const live = form ? getIn(form.getValues(), safeName) : value;
    return typeof live === 'string' ? live : '';
  };
  const updateFieldValue = (next: string) => {
    if (!form) {
      return;
    }
    form.setValue(safeName, next);
    form.setTouched(safeName);
    form.writeCurrent(safeName, next);
    calculateFields(name);
  };

  // Finished uploads join the value at the end, once; cancelled ones go.
  // This follows the queue after every redraw and ends at once when none of
  // the field's uploads has ended.
  // eslint-disable-next-line react-hooks/exhaustive-deps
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

  const stored = splitFilePairs(value).map(parseStoredFile);
  const pending = manager
    ? manager.uploadsByIds(uploadIds).filter(upload => upload.status !== 'done')
    : [];
  const count = stored.length + uploadIds.length;
  const limit = countLimitText(
    multiple,
    properties?.['max-files-count'] ?? undefined,
  );
  const free = freePlaces(limit, count);
  const limitReached = free <= 0;

  const queueFiles = (files: PickedFile[], fromCamera: boolean) => {
    if (!manager) {
      return;
    }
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
    setUploadIds(current => [...current, ...ids]);
  };

  const pickFrom = (source: UploadSource) => {
    if (source === 'files') {
      filePicker
        .pickDocuments({ multiple, imagesOnly: type === 'image' })
        .then(files => queueFiles(files, false))
        .catch(() => undefined);
      return;
    }
    filePicker
      .pickImage(source)
      .then(answer => {
        if (answer.kind === 'error') {
          alerts.alert(`Error picking image: ${answer.message}`);
        } else if (answer.kind === 'picked') {
          queueFiles([answer.file], true);
        }
      })
      .catch(error =>
        alerts.alert(`Error picking image: ${String(error?.message ?? error)}`),
      );
  };

  const handlePressAddFile = () =>
    chooseUploadSource({ type, multiple, t }, pickFrom);

  const cancelUpload = (uploadId: string) => {
    manager?.cancelUploadById(uploadId);
    setUploadIds(ids => ids.filter(id => id !== uploadId));
  };
  const retryUpload = (uploadId: string) => manager?.retryUploadById(uploadId);
  const removeFile = (file: StoredFile) => {
    const pair = `${file.id}|${file.corvantideFileName}`;
    updateFieldValue(
      splitFilePairs(currentValue())
        .map(kept => `${kept.id}|${kept.name}`)
        .filter(kept => kept !== pair)
        .join('|'),
    );
  };
  const handlePressClearButton = () => {
    updateFieldValue('');
    clearFileUrls();
    uploadIds.forEach(id => manager?.cancelUploadById(id));
    setUploadIds([]);
  };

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
  const openStored = (file: StoredFile, open: typeof previewFile) => {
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
    open(options);
  };

  const isImage = (fileName: string) =>
    isImageExtension(fileExtension(fileName));
  const storedImages = stored.filter(file => isImageExtension(file.fileExt));
  const storedDocuments = stored.filter(file => !storedImages.includes(file));
  const pendingImages = pending.filter(upload => isImage(upload.fileName));
  const pendingDocuments = pending.filter(upload => !isImage(upload.fileName));
  const failedImages = pendingImages.filter(
    upload => upload.status === 'failed',
  );
  const unknownError = t('components.form.file-upload-field.unknown-error');
  const formError = getIn(formState.errors ?? {}, safeName);
  const errorText =
    typeof formError === 'string' && formError !== '' ? formError : '';

  const body = (
    <>
      {multiple && count > 0 ? (
        <View style={[styles.countRow, { marginBottom: theme.spacing.sm }]}>
          <Typography variant="description" testID="file-upload-field--count">
            {t('components.form.file-upload-field.number-files-uploaded', {
              number:
                stored.length < count
                  ? `${stored.length}/${count}`
                  : `${stored.length}`,
              count,
            })}
          </Typography>
          {stored.length > 0 && !readOnly ? (
            <Button
              variant="link"
              color="primary"
              testID="file-upload-field--clear-all"
              title={t('components.form.file-upload-field.clear-all')}
              onPress={handlePressClearButton}
            />
          ) : null}
        </View>
      ) : null}
      {stored.length > 0 || uploadIds.length > 0 ? (
        <View>
          <View style={styles.images}>
            {storedImages.map(file =>
              fileUrls[file.id] ? (
                <FileUploadImage
                  key={`stored-${file.id}`}
                  imageUrl={`${fileUrls[file.id]}&token=${userToken ?? ''}`}
                  readOnly={readOnly}
                  onImagePress={() => openStored(file, previewFile)}
                  onImageLongPress={() => openStored(file, actionFile)}
                  onCancel={() => removeFile(file)}
                />
              ) : null,
            )}
            {pendingImages.map(upload => (
              <FileUploadImage
                key={upload.uploadId}
                isUploading
                fileStatus={upload.status}
                progress={upload.progress}
                fileCanRetry={upload.canRetry}
                readOnly={readOnly}
                onRetry={() => retryUpload(upload.uploadId)}
                onCancel={() => cancelUpload(upload.uploadId)}
              />
            ))}
          </View>
          {failedImages.length > 0 ? (
            <Typography
              variant="caption"
              testID="file-upload-field--failed-images"
              style={{
                color: theme.error.main,
                marginBottom: theme.spacing.sm,
              }}
            >
              {`${t(
                'components.form.file-upload-field.android-failed-to-upload',
              )} ${failedImages
                .map(upload => upload.errorMessage || unknownError)
                .join(', ')}`}
            </Typography>
          ) : null}
          {storedDocuments.map(file => (
            <FileUploadDocument
              key={`stored-${file.id}`}
              fileName={file.fileNameTruncated}
              fileIcon={getFileIcon(file.fileExt)}
              readOnly={readOnly}
              onDocumentPress={() => openStored(file, previewFile)}
              onDocumentLongPress={() => openStored(file, actionFile)}
              onCancel={() => removeFile(file)}
            />
          ))}
          {pendingDocuments.map(upload => {
            const shown = pendingName(upload.fileName);
            return (
              <FileUploadDocument
                key={upload.uploadId}
                isUploading
                fileName={shown.name}
                fileIcon={getFileIcon(shown.extension)}
                fileStatus={upload.status}
                progress={upload.progress}
                fileCanRetry={upload.canRetry}
                fileErrorMessage={upload.errorMessage || unknownError}
                readOnly={readOnly}
                onRetry={() => retryUpload(upload.uploadId)}
                onCancel={() => cancelUpload(upload.uploadId)}
              />
            );
          })}
        </View>
      ) : null}
      {!readOnly && !limitReached ? (
        <View style={styles.centre}>
          <Button
            testID="file-upload-field--add"
            // Named by its field, so the add button says what it fills.
            accessibilityLabel={accessibilityLabel || 'add file'}
            icon="plus"
            iconSize={theme.spacing.md * 3}
            color="primary"
            onPress={handlePressAddFile}
            buttonContainerStyle={[
              styles.addButton,
              {
                width: theme.spacing.sm * 7,
                height: theme.spacing.sm * 7,
                borderRadius: (theme.spacing.sm * 7) / 2,
              },
            ]}
          />
        </View>
      ) : null}
      {!readOnly && (limitReached || errorText !== '') ? (
        <Typography
          variant="caption"
          testID="file-upload-field--message"
          style={[
            styles.message,
            {
              marginTop: theme.spacing.sm,
              color:
                errorText !== ''
                  ? theme.error.main
                  : theme.background.contrastHigh,
            },
          ]}
        >
          {errorText !== ''
            ? `${name} ${errorText}`
            : t('components.form.file-upload-field.reached-limit-of-upload', {
                maxFileCount: limit,
                count: Number(limit),
              })}
        </Typography>
      ) : null}
      <DownloadProgressModal
        progress={downloadProgress}
        modalIsVisible={downloading}
        onCancel={cancelDownload}
      />
    </>
  );
  if (isTableField && renderMode === 'default') {
    return (
      <ScrollView
        testID={`${safeName}--files`}
        nestedScrollEnabled
        style={{ height: theme.spacing.xxl * 3 }}
      >
        {body}
      </ScrollView>
    );
  }
  return <View testID={`${safeName}--files`}>{body}</View>;
}

export const FileUploadField = connectField(FileUploadFieldInput);

const styles = StyleSheet.create({
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  images: { flexDirection: 'row', flexWrap: 'wrap' },
  centre: { alignItems: 'center' },
  addButton: {
    paddingHorizontal: 0,
    paddingVertical: 0,
    justifyContent: 'center',
  },
  message: { textAlign: 'center' },
});
