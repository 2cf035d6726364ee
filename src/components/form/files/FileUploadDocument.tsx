// One document of a file field: while it uploads, a progress bar with its
// name, retry and cross; once stored, a row that opens it on press.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  Icon,
  Typography,
  useKitTheme,
  PressableArea,
  type PressHandler,
} from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import { StoredFileActions } from './StoredFileActions';

/**
 * The upload props (progress, status, error text, retry) change the drawing only while isUploading
 * is true; a stored row ignores them.
 */
export interface FileUploadDocumentProps {
  isUploading?: boolean;
  /**
   * A percentage, held to 0–100 when the bar is drawn: 140 gives a full bar and -5 an empty one.
   * Left out, it counts as 100.
   */
  progress?: number;
  /**
   * Only 'failed' changes the drawing; any other string looks like an upload under way.
   */
  fileStatus?: string;
  fileErrorMessage?: string;
  /**
   * Works only together with the 'failed' status; on its own it draws no retry button.
   */
  fileCanRetry?: boolean;
  fileName: string;
  fileIcon?: string;
  readOnly?: boolean;
  onRetry?: () => void;
  /**
   * Runs from the cross in both drawings, so the owner has to pass the handler that fits:
   * cancelling while the file uploads, removing once it is stored.
   */
  onCancel?: () => void;
  onDocumentPress?: PressHandler;
  onDocumentLongPress?: PressHandler;
}

/**
 * Lets the buttons call their handlers without a check. A cross whose onCancel was left out is
 * still drawn but has no effect.
 */
const doNothing = () => {};

/**
 * The name does two jobs: it picks the icon and is the label a screen reader speaks. The hit slop
 * widens the touch area beyond the small icon without moving its neighbours.
 */
function IconButton({
  name,
  color,
  onPress,
  testID,
}: {
  name: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useKitTheme();
  return (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={8}
      onPress={onPress}
      style={{ paddingHorizontal: theme.spacing.xs }}
    >
      <Icon name={name} size={theme.spacing.lg} color={color} />
    </PressableArea>
  );
}

/**
 * isUploading alone chooses between the two drawings. A file that failed therefore has to keep
 * isUploading true for its error and retry button to be seen.
 */
function FileUploadDocumentView({
  isUploading = false,
  progress = 100,
  fileStatus = 'waiting',
  fileErrorMessage = '',
  fileCanRetry = false,
  fileName,
  fileIcon = 'file',
  readOnly = false,
  onRetry = doNothing,
  onCancel = doNothing,
  onDocumentPress = doNothing,
  onDocumentLongPress = doNothing,
}: FileUploadDocumentProps): React.JSX.Element {
  // The hooks stay above the early return, because React needs the same hooks in the same order
  // when isUploading flips between draws.
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const failed = fileStatus === 'failed';
  if (isUploading) {
    // Icon, name and both buttons share this colour, so a failure recolours the whole row at once.
    const color = failed ? theme.error.main : theme.background.contrastLow;
    const radius = theme.spacing.xs / 2;
    return (
      <View
        testID="file-upload-document--uploading"
        style={{ marginBottom: theme.spacing.sm }}
      >
        <View style={{ minHeight: theme.spacing.lg * 2 }}>
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.faded,
              {
                backgroundColor: theme.background.surface,
                borderRadius: radius,
              },
            ]}
          />
          <View
            testID="file-upload-document--bar"
            style={[
              styles.bar,
              {
                width: `${Math.max(0, Math.min(100, progress))}%`,
                backgroundColor: theme.background.surface,
                borderRadius: radius,
              },
            ]}
          />
          <View
            style={[
              styles.row,
              {
                minHeight: theme.spacing.lg * 2,
                paddingHorizontal: theme.spacing.sm,
              },
            ]}
          >
            <Icon name={fileIcon} size={theme.spacing.lg} color={color} />
            <Typography
              variant="description"
              numberOfLines={1}
              style={[styles.name, { color, marginLeft: theme.spacing.sm }]}
            >
              {fileName}
            </Typography>
            {failed && fileCanRetry ? (
              <IconButton
                testID="file-upload-document--retry"
                name="refresh"
                color={color}
                onPress={onRetry}
              />
            ) : null}
            {!readOnly ? (
              <IconButton
                testID="file-upload-document--cancel"
                name="close"
                color={color}
                onPress={onCancel}
              />
            ) : null}
          </View>
        </View>
        {failed ? (
          <Typography
            variant="caption"
            testID="file-upload-document--error"
            style={{ color: theme.error.main, marginTop: theme.spacing.xs }}
          >
            {fileErrorMessage}
          </Typography>
        ) : null}
      </View>
    );
  }
  // The remove cross sits beside StoredFileActions, not inside it, so pressing it does not also
  // open the file. The name area takes the width that is left.
  return (
    <View
      testID="file-upload-document"
      style={[
        styles.row,
        {
          backgroundColor: theme.background.surface,
          borderRadius: theme.spacing.xs,
          padding: theme.spacing.sm,
          marginBottom: theme.spacing.sm,
        },
      ]}
    >
      <Icon
        name={fileIcon}
        size={theme.spacing.lg}
        color={theme.background.contrastHigh}
      />
      <StoredFileActions
        testID="file-upload-document--open"
        accessibilityLabel={fileName}
        onPress={onDocumentPress}
        onLongPress={onDocumentLongPress}
        previewText={t('components.form.file-upload-document.preview-file')}
        downloadText={t(
          'components.form.file-upload-document.add-to-downloads',
        )}
        style={[styles.name, { marginLeft: theme.spacing.sm }]}
      >
        <Typography variant="description" numberOfLines={1}>
          {fileName}
        </Typography>
      </StoredFileActions>
      {!readOnly ? (
        <IconButton
          testID="file-upload-document--remove"
          name="close"
          color={theme.background.contrastLow}
          onPress={onCancel}
        />
      ) : null}
    </View>
  );
}

/**
 * Has to name every prop the view reads. A prop added to the view but not here would leave the old
 * drawing on screen when only that prop changes.
 */
const SHOWN_KEYS = [
  'isUploading',
  'readOnly',
  'progress',
  'fileStatus',
  'fileErrorMessage',
  'fileIcon',
  'fileCanRetry',
  'fileName',
  'onDocumentPress',
  'onDocumentLongPress',
  'onRetry',
  'onCancel',
] as const;

/**
 * Redraws as soon as one listed prop differs by ===. Handlers are compared too, so an owner that
 * passes a new inline function on each draw gets no saving from the memo.
 */
export const FileUploadDocument = React.memo(
  FileUploadDocumentView,
  (prev, next) => SHOWN_KEYS.every(key => prev[key] === next[key]),
);

/**
 * The bar is taken out of the layout and pinned to the left edge, so its width shows the progress
 * while the row of text alone sets the height.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.3 },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
