// One pick of a new profile picture: the camera or the photo library,
// cropped to 300 by 300, handed over as the upload's file record. A pick
// refused for a missing permission asks, half a second later, to open the
// system settings; any other failure (a cancel among them) ends quietly.
import { showPopup } from '@/components/kit';
import { getI18nInstance } from '@/i18n';
import type { UploadFileRecord } from '@/models/uploads/servlet';
import {
  imagePicker,
  pickErrorCode,
  PERMISSION_ERROR_CODES,
  type ImagePickOptions,
  type PickedImage,
} from '@/platform/imagePicker';
import { systemSettings } from '@/platform/systemSettings';

export type PickSource = 'camera' | 'library';

export const PROFILE_IMAGE_SIZE = 300;
export const PERMISSION_PROMPT_DELAY_MS = 500;
export const DEFAULT_FILE_NAME = 'default.jpg';

const CROP: ImagePickOptions = {
  width: PROFILE_IMAGE_SIZE,
  height: PROFILE_IMAGE_SIZE,
  cropping: true,
};

export function openPicker(source: PickSource): Promise<PickedImage> {
  return source === 'camera'
    ? imagePicker.openCamera({ ...CROP, useFrontCamera: true })
    : imagePicker.openLibrary(CROP);
}

export function toUploadFile(image: PickedImage): UploadFileRecord {
  return {
    fileName: image.filename || DEFAULT_FILE_NAME,
    filePath: image.path,
    fileType: image.mime,
  };
}

export function isPermissionFailure(failure: unknown): boolean {
  const code = pickErrorCode(failure);
  return code !== undefined && PERMISSION_ERROR_CODES.includes(code);
}

/** The prompt that offers the system settings after a refused pick. */
export function showPermissionPrompt(source: PickSource): void {
  const t = getI18nInstance().t;
  showPopup({
    title: t(
      source === 'camera'
        ? 'components.utils.profile-image-upload.allow-corvantide-access-camera'
        : 'components.utils.profile-image-upload.allow-corvantide-access-photos',
    ),
    positiveMessage: t(
      'components.utils.profile-image-upload.popup-app-settings',
    ),
    negativeMessage: t('components.utils.profile-image-upload.popup-not-now'),
    onPositive: () => {
      systemSettings.openAppSettings().catch(() => undefined);
    },
    cancellable: true,
  });
}
