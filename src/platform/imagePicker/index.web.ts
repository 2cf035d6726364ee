/// <reference lib="dom" />
// Browser binding of the image picker: a file input for pictures; the chosen
// one is cropped to the centre square and scaled to the asked size on a
// canvas. The camera is the same input with the capture hint (phones' browsers
// open the camera; desktops offer files).
import {
  IMAGE_PICKER_ERRORS,
  type ImagePickError,
  type ImagePicker,
  type ImagePickOptions,
  type PickedImage,
} from './types';

export * from './types';

const CROPPED_TYPE = 'image/jpeg';
const JPEG_QUALITY = 0.9;

/**
 * Puts the code on a real `Error`, where `pickErrorCode` looks for it.
 */
function pickError(code: string, message: string): ImagePickError {
  return Object.assign(new Error(message), { code });
}

/**
 * Wraps a hidden, temporary file input in a promise: it resolves with the first chosen file and
 * rejects with the cancelled code when there is none.
 */
function chooseFile(camera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) {
      input.setAttribute('capture', 'user');
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    // Lets the first event win and removes the input from the page before settling, so a later
    // event does nothing.
    const finish = (outcome: () => void) => {
      if (!settled) {
        settled = true;
        input.remove();
        outcome();
      }
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(() =>
        file
          ? resolve(file)
          : reject(
              pickError(
                IMAGE_PICKER_ERRORS.cancelled,
                'User cancelled image selection',
              ),
            ),
      );
    });
    // Dismissing the dialog fires `cancel` rather than `change`; without this listener the promise
    // would stay pending and the input would remain in the page.
    input.addEventListener('cancel', () =>
      finish(() =>
        reject(
          pickError(
            IMAGE_PICKER_ERRORS.cancelled,
            'User cancelled image selection',
          ),
        ),
      ),
    );
    // The listeners are already attached at this point, so no event from the dialog can be missed.
    document.body.appendChild(input);
    input.click();
  });
}

async function cropped(
  file: File,
  options: ImagePickOptions,
): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  // The largest square that fits. A 400 by 300 picture gives a side of 300, cut from x = (400 -
  // 300) / 2 = 50 and y = 0.
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw pickError('E_NO_CANVAS', 'The browser cannot crop pictures');
  }
  // The first four numbers select the square in the source, the last four the whole canvas, so
  // cropping and scaling happen in one draw.
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    options.width,
    options.height,
  );
  // Frees the decoded pixels, which is possible only after the draw has copied them.
  bitmap.close();
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, CROPPED_TYPE, JPEG_QUALITY),
  );
  // `toBlob` reports failure by passing null, not by throwing.
  if (!blob) {
    throw pickError('E_NO_IMAGE', 'The picture could not be cropped');
  }
  // The name follows the new encoding: "cat.png" becomes "cat.jpg", and a name with no extension
  // just gains ".jpg".
  return {
    path: URL.createObjectURL(blob),
    mime: CROPPED_TYPE,
    filename: file.name.replace(/\.[^.]*$/, '') + '.jpg',
  };
}

export const imagePicker = {
  openCamera: async (options: ImagePickOptions) =>
    cropped(await chooseFile(true), options),
  openLibrary: async (options: ImagePickOptions) =>
    cropped(await chooseFile(false), options),
} satisfies ImagePicker;
