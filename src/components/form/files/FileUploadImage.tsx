// One picture of a file field as a 50-point thumbnail: while it uploads, a
// progress ring (or retry once failed); once stored, the picture, which
// opens on press.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import {
  Icon,
  useKitTheme,
  PressableArea,
  type PressHandler,
} from '@/components/kit';
import { ProgressCircle } from '@/components/progressCircle/ProgressCircle';
import { formTranslator } from '@/i18n/formI18n';
import { localAddress } from '@/platform/http';
import { SmallCrossButton } from './SmallCrossButton';
import { StoredFileActions } from './StoredFileActions';

/**
 * Side of the thumbnail in points; the tile in the styles below is derived from it, but the cross
 * is placed with fixed numbers that have to be adjusted along with it.
 */
const EDGE = 50;
/** The ring is drawn at 0.3 of its 100-point square. */
const RING_EDGE = 30;

export interface FileUploadImageProps {
  /** The picture's file name: what a screen reader calls its thumbnail. */
  fileName: string;
  /**
   * Chooses between the upload frame and the stored picture, and with it whether the cross is
   * identified as cancel or remove.
   */
  isUploading?: boolean;
  /**
   * Percentage for the ring, used while uploading.
   */
  progress?: number;
  /**
   * Only 'failed' is treated specially; any other status shows the ring.
   */
  fileStatus?: string;
  /**
   * Has an effect only together with a failed status. A failure that cannot be retried leaves an
   * empty box with an error-coloured border.
   */
  fileCanRetry?: boolean;
  /**
   * Read only for a stored picture; an uploading tile does not show the image.
   */
  imageUrl?: string;
  /**
   * Hides the cross, while opening a stored picture and retrying a failed upload stay possible.
   */
  readOnly?: boolean;
  onRetry?: () => void;
  /**
   * Serves both states: the caller passes the cancelling of an upload or the removal of a stored
   * file.
   */
  onCancel?: () => void;
  onImagePress?: PressHandler;
  onImageLongPress?: PressHandler;
}

/**
 * Shared default for the optional handlers, so they can be passed on without a check.
 */
const doNothing = () => {};

export function FileUploadImage({
  fileName,
  isUploading = false,
  progress = 100,
  fileStatus = 'waiting',
  fileCanRetry = false,
  imageUrl = '',
  readOnly = false,
  onRetry = doNothing,
  onCancel = doNothing,
  onImagePress = doNothing,
  onImageLongPress = doNothing,
}: FileUploadImageProps): React.JSX.Element {
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const failed = fileStatus === 'failed';
  // One frame for the upload state, the placeholder and the picture, so the tile does not change
  // size or corners when an upload becomes a stored file.
  const box = {
    width: EDGE,
    height: EDGE,
    borderRadius: theme.spacing.xs,
    backgroundColor: theme.background.contrastVeryLow,
  };
  return (
    <View
      testID={
        isUploading ? 'file-upload-image--uploading' : 'file-upload-image'
      }
      style={[
        styles.tile,
        { marginRight: theme.spacing.md, marginBottom: theme.spacing.sm },
      ]}
    >
      {isUploading ? (
        <View
          style={[
            box,
            styles.centre,
            styles.outline,
            {
              borderColor: failed
                ? theme.error.main
                : theme.background.contrastVeryLow,
            },
          ]}
        >
          {!failed ? (
            <ProgressCircle
              accessibilityLabel={fileName}
              isDeterminate
              percentage={progress}
              size={RING_EDGE}
            />
          ) : null}
          {failed && fileCanRetry ? (
            <PressableArea
              testID="file-upload-image--retry"
              accessibilityRole="button"
              accessibilityLabel="refresh"
              onPress={onRetry}
            >
              <Icon
                name="refresh"
                size={theme.spacing.lg * 2}
                color={theme.error.main}
              />
            </PressableArea>
          ) : null}
        </View>
      ) : (
        <StoredFileActions
          testID="file-upload-image--open"
          accessibilityLabel={fileName}
          onPress={onImagePress}
          onLongPress={onImageLongPress}
          previewText={t('components.form.file-upload-image.preview-file')}
          downloadText={t('components.form.file-upload-image.add-to-downloads')}
        >
          <View style={box} />
          <Image
            source={{ uri: localAddress(imageUrl) }}
            style={[box, styles.picture]}
          />
        </StoredFileActions>
      )}
      {!readOnly ? (
        <SmallCrossButton
          testID={
            isUploading
              ? 'file-upload-image--cancel'
              : 'file-upload-image--remove'
          }
          onPress={onCancel}
          style={styles.cross}
        />
      ) : null}
    </View>
  );
}

/**
 * The cross starts at 40 and is 20 wide, so it ends at 60, the tile's width: it covers the last 10
 * points of the picture and sticks out by 10. The 4 points of top padding let it rise slightly
 * above the picture's edge. The picture is positioned absolutely to lie over its placeholder box,
 * which shows through until the image has loaded.
 */
const styles = StyleSheet.create({
  tile: { width: EDGE + 10, height: EDGE + 4, paddingTop: 4 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1 },
  picture: { position: 'absolute', top: 0, left: 0 },
  cross: { position: 'absolute', left: 40, top: 2 },
});
