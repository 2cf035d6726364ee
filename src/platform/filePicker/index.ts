// Phones: @react-native-documents/picker for files and
// react-native-image-picker for the camera and the photo library.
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
import type { FilePicker, ImagePickResult } from './types';

export type * from './types';

function imageAnswer(answer: ImagePickerResponse): ImagePickResult {
  if (answer.didCancel) {
    return { kind: 'cancelled' };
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
    const answer =
      source === 'camera'
        ? await launchCamera(options)
        : await launchImageLibrary({ ...options, selectionLimit: 1 });
    return imageAnswer(answer);
  },
} satisfies FilePicker;
