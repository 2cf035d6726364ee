// The files of a file field: stored and uploading pictures as thumbnails
// (with the failed uploads' reasons under them), then stored and uploading
// documents as rows.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography, useKitTheme } from '@/components/kit';
import { appTranslator, getI18nInstance } from '@/i18n';
import type { FileUploadModelInstance } from '@/models/uploads/FileUploadModel';
import type { FormTranslate } from '@/translations/keys';
import { actionFile, previewFile } from './downloadFile';
import {
  fileExtension,
  getFileIcon,
  isImageExtension,
  truncateFileName,
  type StoredFile,
} from './fileNames';
import { FileUploadDocument } from './FileUploadDocument';
import { FileUploadImage } from './FileUploadImage';

/** A pending upload's name as its tile shows it, with its extension. */
function pendingName(fileName: string): { name: string; extension: string } {
  // The pattern accepts just a dot followed by word characters at the very end. "archive.tar.gz"
  // loses ".gz" and keeps "archive.tar", while "notes.v-2" has no match, so its name stays whole
  // and its extension is empty.
  const extension = /\.\w+$/.test(fileName) ? fileExtension(fileName) : '';
  const name = fileName.replace(/\.\w+$/, '');
  return { name: truncateFileName(name, extension), extension };
}

/**
 * Judges by the extension in the file name, not by the content, the same test the stored files get
 * below.
 */
const isImage = (fileName: string) => isImageExtension(fileExtension(fileName));

export interface FileUploadTilesProps {
  stored: StoredFile[];
  pending: FileUploadModelInstance[];
  /**
   * Download addresses by file id; a stored picture without an entry here is not drawn until its
   * address arrives.
   */
  fileUrls: Record<string, string>;
  /**
   * Appended to the picture addresses as a further query parameter, so those addresses must
   * already contain a query.
   */
  userToken: string | null | undefined;
  readOnly: boolean;
  t: FormTranslate;
  /**
   * Takes the action to carry out as an argument. actionFile has the same signature as
   * previewFile, which is why the one type covers both the press and the long press.
   */
  openStored: (file: StoredFile, open: typeof previewFile) => Promise<void>;
  /**
   * Receives the whole file and not just its id, because the field matches id and name together
   * when it removes a pair.
   */
  removeFile: (file: StoredFile) => void;
  /**
   * Retrying and cancelling work by upload id, since a pending file has no stored id yet.
   */
  retryUpload: (uploadId: string) => void;
  cancelUpload: (uploadId: string) => void;
}

/**
 * Splits both lists into pictures and documents and wires each tile to the callbacks of the field;
 * it holds no state. The cross of a stored tile removes the file from the value, the cross of a
 * pending one cancels the upload.
 */
export function FileUploadTiles({
  stored,
  pending,
  fileUrls,
  userToken,
  readOnly,
  t,
  openStored,
  removeFile,
  retryUpload,
  cancelUpload,
}: FileUploadTilesProps) {
  const theme = useKitTheme();
  const storedImages = stored.filter(file => isImageExtension(file.fileExt));
  // Taken as the remainder of the pictures, so every stored file lands in exactly one of the two
  // groups, whatever its extension.
  const storedDocuments = stored.filter(file => !storedImages.includes(file));
  const pendingImages = pending.filter(upload => isImage(upload.fileName));
  const pendingDocuments = pending.filter(upload => !isImage(upload.fileName));
  // A thumbnail has no room for an error text, so the reasons of the failed pictures are gathered
  // into one line under the thumbnails. Document rows receive their own text instead.
  const failedImages = pendingImages.filter(
    upload => upload.status === 'failed',
  );
  // Last resort of failureText, which prefers a translated error key, then the upload's own
  // message.
  const unknownError = t('components.form.file-upload-field.unknown-error');
  // A failed request reads as the app's text of its kind.
  const failureText = (upload: FileUploadModelInstance) =>
    upload.errorKey
      ? appTranslator(getI18nInstance())(upload.errorKey)
      : upload.errorMessage || unknownError;
  // Keys of stored files carry a "stored-" prefix, which keeps them apart from the upload ids used
  // as keys beside them in the same row.
  return (
    <View>
      <View style={styles.images}>
        {storedImages.map(file =>
          fileUrls[file.id] ? (
            <FileUploadImage
              key={`stored-${file.id}`}
              fileName={file.fileNameTruncated}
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
            fileName={upload.fileName}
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
          )} ${failedImages.map(failureText).join(', ')}`}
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
        // The icon is chosen from the extension split off here, because the shown name no longer
        // carries it separately and may be shortened.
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
            fileErrorMessage={failureText(upload)}
            readOnly={readOnly}
            onRetry={() => retryUpload(upload.uploadId)}
            onCancel={() => cancelUpload(upload.uploadId)}
          />
        );
      })}
    </View>
  );
}

/**
 * Wrapping lets the thumbnails continue on a further line when the row is full.
 */
const styles = StyleSheet.create({
  images: { flexDirection: 'row', flexWrap: 'wrap' },
});
