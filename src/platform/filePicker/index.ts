// Phones: @react-native-documents/picker for files and
// react-native-image-picker for the camera and the photo library. The app
// declares the camera permission, so Android wants it held before
// `launchCamera` (the library asks for nothing there); iOS asks by itself
// and answers "permission" when the user refuses.
import {
  errorCodes,
  isErrorWithCode,
  pick,
  types,
} from '@react-native-documents/picker';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { holdAndroidPermission } from '@/utils/androidPermission';
import type { FilePicker, ImagePickResult } from './types';

export type * from './types';

/** Whether the camera may be used, asking the user on Android when not yet. */
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    return await holdAndroidPermission(PermissionsAndroid.PERMISSIONS.CAMERA);
  } catch {
    return false;
  }
}

function imageAnswer(answer: ImagePickerResponse): ImagePickResult {
  if (answer.didCancel) {
    return { kind: 'cancelled' };
  }
  if (answer.errorCode === 'permission') {
    return { kind: 'refused' };
  }
  if (answer.errorCode) {
    return { kind: 'error', message: answer.errorMessage ?? answer.errorCode };
  }
  const asset = answer.assets?.[0];
  if (!asset?.uri) {
    return { kind: 'cancelled' };
  }
  const uri = asset.uri;
  return {
    kind: 'picked',
    file: {
      uri,
      name: asset.fileName ?? uri.split('/').pop() ?? 'image.jpg',
      size: asset.fileSize ?? 0,
      type: asset.type ?? '',
    },
  };
}

export const filePicker = {
  pickDocuments: async ({ multiple, imagesOnly }) => {
    try {
      const picked = await pick({
        allowMultiSelection: multiple,
        type: imagesOnly ? [types.images] : [types.allFiles],
      });
      return picked.map(file => ({
        uri: file.uri,
        name: file.name ?? 'file',
        size: file.size ?? 0,
        type: file.type ?? '',
      }));
    } catch (error) {
      if (
        isErrorWithCode(error) &&
        error.code === errorCodes.OPERATION_CANCELED
      ) {
        return [];
      }
      throw error;
    }
  },
  pickImage: async source => {
    // "compatible" hands HEIC pictures over as JPEG, matching the ".jpg" name.
    const options = {
      mediaType: 'photo',
      assetRepresentationMode: 'compatible',
    } as const;
    if (source === 'library') {
      return imageAnswer(
        await launchImageLibrary({ ...options, selectionLimit: 1 }),
      );
    }
    if (!(await cameraAllowed())) {
      return { kind: 'refused' };
    }
    return imageAnswer(await launchCamera(options));
  },
} satisfies FilePicker;
