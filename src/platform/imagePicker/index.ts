// Native binding of the image picker: react-native-image-crop-picker, which
// crops on the device.
import ImageCropPicker from 'react-native-image-crop-picker';
import type { ImagePicker, ImagePickOptions, PickedImage } from './types';

export * from './types';

/**
 * Copies just the three fields of the port's type, so nothing else from the library's result
 * reaches callers.
 */
const picked = (image: {
  path: string;
  mime: string;
  filename?: string;
}): PickedImage => ({
  path: image.path,
  mime: image.mime,
  filename: image.filename,
});

export const imagePicker = {
  // `mediaType` comes after the spread so that it wins over any such key in the options and videos
  // stay excluded.
  openCamera: async (options: ImagePickOptions) =>
    picked(
      await ImageCropPicker.openCamera({ ...options, mediaType: 'photo' }),
    ),
  openLibrary: async (options: ImagePickOptions) =>
    picked(
      await ImageCropPicker.openPicker({ ...options, mediaType: 'photo' }),
    ),
} satisfies ImagePicker;
