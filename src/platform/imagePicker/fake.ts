// Test double of the image picker: records each opening with its options and
// answers with the scripted picture or failure (by default the user cancels).
import {
  IMAGE_PICKER_ERRORS,
  type ImagePickError,
  type ImagePicker,
  type ImagePickOptions,
  type PickedImage,
} from './types';

export * from './types';

export type PickSource = 'camera' | 'library';

export class FakeImagePicker implements ImagePicker {
  readonly opened: Array<{ source: PickSource; options: ImagePickOptions }> =
    [];
  /** The next picks' answer: a picture, or an error code to fail with. */
  answer: PickedImage | { errorCode: string } = {
    errorCode: IMAGE_PICKER_ERRORS.cancelled,
  };

  reset(): void {
    this.opened.length = 0;
    this.answer = { errorCode: IMAGE_PICKER_ERRORS.cancelled };
  }

  /** The user picks this picture. */
  willPick(image: PickedImage): void {
    this.answer = image;
  }

  /** The pick fails with this code. */
  willFail(errorCode: string): void {
    this.answer = { errorCode };
  }

  private async pick(
    source: PickSource,
    options: ImagePickOptions,
  ): Promise<PickedImage> {
    this.opened.push({ source, options });
    const answer = this.answer;
    if ('errorCode' in answer) {
      const failure: ImagePickError = Object.assign(
        new Error(`Pick failed: ${answer.errorCode}`),
        { code: answer.errorCode },
      );
      throw failure;
    }
    return { ...answer };
  }

  openCamera(options: ImagePickOptions): Promise<PickedImage> {
    return this.pick('camera', options);
  }

  openLibrary(options: ImagePickOptions): Promise<PickedImage> {
    return this.pick('library', options);
  }
}

export const fakeImagePicker = new FakeImagePicker();
export const imagePicker: ImagePicker = fakeImagePicker;
