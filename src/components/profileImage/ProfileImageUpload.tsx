// The avatar with its edit control: touching the image (or its pencil)
// offers the camera or the photo library; the cropped picture is handed to
// the owner, which confirms the password and uploads it.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Icon,
  ModalOverlay,
  Typography,
  useKitTheme,
  PressableArea,
} from '@/components/kit';
import { setSanitizerModalVisibility } from '@/components/root/sanitizerModalVisibility';
import type { UploadFileRecord } from '@/models/uploads/servlet';
import { actionSheet } from '@/platform/actionSheet';
import { alerts } from '@/platform/alerts';
import { readCustom } from '@/styles/themes/custom';
import {
  isPermissionFailure,
  openPicker,
  PERMISSION_PROMPT_DELAY_MS,
  showPermissionPrompt,
  toUploadFile,
  type PickSource,
} from './pickProfileImage';
import { ProfileImage } from './ProfileImage';

/**
 * Side of the round avatar, in layout units. It sets the image size and the circle's radius (80 /
 * 2 = 40), and it places the pencil: with a theme font size of 16, the pencil sits at top 80 - 16
 * = 64, left 80.
 */
export const AVATAR_SIZE = 80;
export const LOADING_FADE_MS = 500;

export interface ProfileImageUploadProps {
  userId: number;
  cacheKey: string | number;
  /**
   * Handed to the image as its cvUrl.
   */
  url?: string;
  readOnly?: boolean;
  /**
   * The spinner stays until a returned promise settles; with a void return it ends almost at once.
   * A rejection is swallowed here, so the owner has to report its own upload errors.
   */
  onUploadProfileImage: (file: UploadFileRecord) => Promise<unknown> | void;
}

/**
 * A fixed text, not run through t; it serves as both the overlay's title and its visible line.
 */
const LOADING_TEXT = 'Loading...';

export function ProfileImageUpload({
  userId,
  cacheKey,
  url,
  readOnly = false,
  onUploadProfileImage,
}: ProfileImageUploadProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // True while the owner handles the picture; loading below covers the earlier stage, the open
  // picker, and is raised on iOS only.
  const [settingImage, setSettingImage] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref and not state, so that a pick started from an older render's closure still reads the
  // current value.
  const busy = useRef(false);
  const mounted = useRef(true);
  const promptTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isIOS = Platform.OS === 'ios';

  useEffect(() => {
    // Set again on each setup, because React may run the cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(promptTimer.current);
    };
  }, []);

  // Runs one pick from picker to upload. Cancels, refusals and upload failures all end in the
  // outer catch, so callers learn nothing of the outcome.
  const pick = async (source: PickSource) => {
    if (busy.current) {
      return;
    }
    if (isIOS) {
      // The system picker makes the app inactive: keep the privacy cover off.
      setSanitizerModalVisibility(false);
      setLoading(true);
    }
    try {
      const image = await openPicker(source);
      if (isIOS) {
        setSanitizerModalVisibility(true);
      }
      // Marked only once a picture has arrived, so it spans the owner's work and not the time in
      // the picker.
      busy.current = true;
      setSettingImage(true);
      setLoading(false);
      try {
        await onUploadProfileImage(toUploadFile(image));
      } finally {
        // Reset on success and failure alike; otherwise one failed upload would block every later
        // pick.
        busy.current = false;
        if (mounted.current) {
          setSettingImage(false);
        }
      }
    } catch (failure) {
      // A rejected upload also lands here after the picker has closed; on iOS these two calls then
      // just repeat values already set.
      if (isIOS) {
        setLoading(false);
        setSanitizerModalVisibility(true);
      }
      if (isPermissionFailure(failure)) {
        // Drops a prompt still waiting from an earlier refusal, so two quick refusals show one
        // prompt.
        clearTimeout(promptTimer.current);
        promptTimer.current = setTimeout(
          () => showPermissionPrompt(source),
          PERMISSION_PROMPT_DELAY_MS,
        );
      }
    }
  };
  const start = (source: PickSource) => {
    pick(source).catch(() => undefined);
  };

  const chooseSource = () => {
    if (readOnly) {
      return;
    }
    if (isIOS) {
      actionSheet.show(
        {
          options: [
            t('components.utils.profile-image-upload.ios.cancel'),
            t('components.utils.profile-image-upload.ios.take-photo'),
            t('components.utils.profile-image-upload.ios.upload-from-library'),
          ],
          cancelButtonIndex: 0,
        },
        index => {
          // The index follows the options order: 0 is cancel and matches neither branch, 1 is the
          // camera, 2 the library.
          if (index === 1) {
            start('camera');
          } else if (index === 2) {
            start('library');
          }
        },
      );
      return;
    }
    alerts.alert(
      t('components.utils.profile-image-upload.android.upload-image'),
      t('components.utils.profile-image-upload.android.select-method'),
      [
        {
          text: t(
            'components.utils.profile-image-upload.android.upload-from-library',
          ),
          onPress: () => start('library'),
        },
        {
          text: t('components.utils.profile-image-upload.android.take-photo'),
          onPress: () => start('camera'),
        },
      ],
      { cancelable: true },
    );
  };

  // Both the picture and its pencil open the chooser under its own title.
  const uploadLabel = t(
    'components.utils.profile-image-upload.android.upload-image',
  );
  // Replaces the whole control, so neither touch target exists during an upload. Every hook must
  // stay above this return, or the hook order would change between renders.
  if (settingImage) {
    return (
      <View style={styles.row}>
        <ActivityIndicator
          testID="profile-image-upload--spinner"
          accessibilityLabel={uploadLabel}
          color={readCustom(theme, 'spinner')}
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View>
        <PressableArea
          testID="profile-image-upload--image"
          accessibilityRole={readOnly ? undefined : 'button'}
          accessibilityLabel={readOnly ? undefined : uploadLabel}
          disabled={readOnly}
          onPress={chooseSource}
          style={[styles.circle, { backgroundColor: theme.background.accent }]}
        >
          <ProfileImage
            userId={userId}
            cacheKey={cacheKey}
            cvUrl={url}
            circle
            size={AVATAR_SIZE}
          />
        </PressableArea>
        {readOnly ? null : (
          <PressableArea
            testID="profile-image-upload--pencil"
            accessibilityRole="button"
            accessibilityLabel={uploadLabel}
            onPress={chooseSource}
            style={[
              styles.pencil,
              { top: AVATAR_SIZE - theme.font.size, left: AVATAR_SIZE },
            ]}
          >
            <Icon
              name="pencil"
              size={theme.font.size}
              color={theme.background.contrastHigh}
            />
          </PressableArea>
        )}
      </View>
      <ModalOverlay
        kind="profileImage"
        isVisible={loading}
        duration={LOADING_FADE_MS}
        backgroundColor={theme.background.main}
        title={LOADING_TEXT}
      >
        <Typography variant="h2" style={styles.loading}>
          {LOADING_TEXT}
        </Typography>
      </ModalOverlay>
    </View>
  );
}

/**
 * The row's minimum height equals the avatar's, so the layout keeps its height when the smaller
 * spinner takes its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: AVATAR_SIZE,
  },
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pencil: { position: 'absolute' },
  loading: { textAlign: 'center' },
});
