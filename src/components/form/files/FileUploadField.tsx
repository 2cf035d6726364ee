// The input of the file field types ("Document", "Documents", "Image"): picks
// files from the device, holds them to the field's size and count limits,
// hands them to the form's upload queue, shows each pending upload, writes
// each finished one into the value as an "id|name" pair, and opens stored
// files with a download progress modal.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Typography, useKitTheme } from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import { connectField } from '../connectField';
import { type ConnectedFieldProps } from '../fieldContract';
import { useFormContext } from '../FormContext';
import { getIn } from '../formState';
import { DownloadProgressModal } from './DownloadProgressModal';
import { countLimitText, fileSizeLimitMB, freePlaces } from './fileLimits';
import { parseStoredFile, splitFilePairs, type StoredFile } from './fileNames';
import { FileUploadTiles } from './FileUploadTiles';
import { pickFromSource, queuePickedFiles } from './pickFiles';
import { chooseUploadSource, type UploadSource } from './uploadChooser';
import { useFileUrls } from './useFileUrls';
import { useStoredFileDownload } from './useStoredFileDownload';
import { useFinishedUploads, useQueueChanges } from './useUploadQueue';

/**
 * Keeps no second copy of the stored files: they are parsed out of the value on each render, while
 * uploads under way are held as ids in local state. Both lists together count against the limit,
 * and every change this component makes to the value goes through updateFieldValue.
 */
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
  // Anything other than 'image' is handled as a document, so the pickers have just two cases to
  // deal with.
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
  // Worked out once, by the state initialiser on mount; a later change of the property does not
  // alter the limit of a field that is already mounted.
  const [sizeLimitMB] = useState(() =>
    fileSizeLimitMB(properties?.['max-files-size']),
  );
  // Ids of the uploads this field has queued, in the order they were picked. Additions and single
  // removals use updater functions, because uploads can be added and cancelled between two renders
  // and a captured list would undo the other change.
  const [uploadIds, setUploadIds] = useState<string[]>([]);
  const { fileUrls, addFileUrl, clearFileUrls } = useFileUrls({
    value,
    eventId,
    databaseEntryId: mostRecentSelectedDatabase,
  });
  const { downloading, downloadProgress, cancelDownload, openStored } =
    useStoredFileDownload({ fileUrls, userToken, fileCacheKey, t });
  useQueueChanges(manager, uploadIds);

  // Reads the form at the moment of the call and not the value captured by the last render, so two
  // changes made before a re-render build on each other instead of the second overwriting the
  // first. A value that is not text counts as no files.
  const currentValue = (): string => {
    const live = form ? getIn(form.getValues(), safeName) : value;
    return typeof live === 'string' ? live : '';
  };
  // Without a form this does nothing, so the value stays as the props give it. The recalculation
  // comes last, after the new value has been handed to the form, so that dependent fields are not
  // worked out from the old file list.
  const updateFieldValue = (next: string) => {
    if (!form) {
      return;
    }
    form.setValue(safeName, next);
    form.setTouched(safeName);
    form.writeCurrent(safeName, next);
    calculateFields(name);
  };

  useFinishedUploads({
    manager,
    uploadIds,
    setUploadIds,
    currentValue,
    updateFieldValue,
    addFileUrl,
  });

  const stored = splitFilePairs(value).map(parseStoredFile);
  // An upload that is done is left out even while its id is still in uploadIds, so it is not drawn
  // as pending any more. Without a manager nothing is pending.
  const pending = manager
    ? manager.uploadsByIds(uploadIds).filter(upload => upload.status !== 'done')
    : [];
  // Queued uploads take up places before they finish; otherwise a user could pick past the limit
  // while files are still on their way. With two stored files and one uploading, count is 3 and
  // the row above the tiles shows "2/3".
  const count = stored.length + uploadIds.length;
  const limit = countLimitText(
    multiple,
    properties?.['max-files-count'] ?? undefined,
  );
  const free = freePlaces(limit, count);
  // Testing for zero or less also covers a value that already holds more files than the limit
  // allows.
  const limitReached = free <= 0;

  // The callback receives the picked files and queues them with the places left and the size
  // limit. The ids that come back are what ties the uploads to this field; without a manager the
  // picked files are dropped.
  const pickFrom = (source: UploadSource) =>
    pickFromSource(source, { multiple, type, t }, (files, fromCamera) => {
      if (!manager) {
        return;
      }
      const ids = queuePickedFiles(files, fromCamera, {
        manager,
        free,
        limit,
        sizeLimitMB,
        t,
      });
      setUploadIds(current => [...current, ...ids]);
    });

  const handlePressAddFile = () =>
    chooseUploadSource({ type, multiple, t }, pickFrom);

  // Stops the upload first, then forgets its id, which removes the tile and frees its place in the
  // count.
  const cancelUpload = (uploadId: string) => {
    manager?.cancelUploadById(uploadId);
    setUploadIds(ids => ids.filter(id => id !== uploadId));
  };
  // The id stays in uploadIds, so the retried upload keeps its tile and its place.
  const retryUpload = (uploadId: string) => manager?.retryUploadById(uploadId);
  // Rebuilds the value without the matching pair: removing file 17 from "17|a.pdf|18|b.pdf" leaves
  // "18|b.pdf". The id and the full name must both match, so the shortened display name would not
  // do here.
  const removeFile = (file: StoredFile) => {
    const pair = `${file.id}|${file.corvantideFileName}`;
    updateFieldValue(
      splitFilePairs(currentValue())
        .map(kept => `${kept.id}|${kept.name}`)
        .filter(kept => kept !== pair)
        .join('|'),
    );
  };
  // Clears the running uploads as well as the stored files. If their ids stayed in the list, an
  // upload finishing later could write its file back into the emptied value.
  const handlePressClearButton = () => {
    updateFieldValue('');
    clearFileUrls();
    uploadIds.forEach(id => manager?.cancelUploadById(id));
    setUploadIds([]);
  };

  // The lookup uses safeName, the same key the value is written under. An error that is not a
  // non-empty text is ignored; a real one takes the place of the limit message below.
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
        <FileUploadTiles
          stored={stored}
          pending={pending}
          fileUrls={fileUrls}
          userToken={userToken}
          readOnly={readOnly}
          t={t}
          openStored={openStored}
          removeFile={removeFile}
          retryUpload={retryUpload}
          cancelUpload={cancelUpload}
        />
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
        title={t('components.utils.download-file.downloading')}
        progress={downloadProgress}
        modalIsVisible={downloading}
        onCancel={cancelDownload}
      />
    </>
  );
  // A table cell gets a fixed height and scrolls its files inside it, so a long list does not
  // stretch the row. Nested scrolling has to be enabled for that to work within another scroll
  // view on Android.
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

/**
 * The add button's padding is zero because its size comes inline from the theme: a side of seven
 * small spacings and a radius of half that, which makes a circle.
 */
const styles = StyleSheet.create({
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centre: { alignItems: 'center' },
  addButton: {
    paddingHorizontal: 0,
    paddingVertical: 0,
    justifyContent: 'center',
  },
  message: { textAlign: 'center' },
});
