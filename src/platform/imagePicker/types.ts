// The system's image picker with cropping: the camera or the photo library,
// the chosen picture cropped to a given size on the device.

/** How the picture is taken and cropped. */
export interface ImagePickOptions {
  width: number;
  height: number;
  cropping: true;
  /** Camera only: start on the front camera. */
  useFrontCamera?: boolean;
}

/** The cropped picture, kept in a local file. */
export interface PickedImage {
  /** Local address of the cropped picture. */
  path: string;
  /** Its MIME type ("image/jpeg"). */
  mime: string;
  /** The picker's file name, when it gives one. */
  filename?: string;
}

/** Error codes a failed pick carries (`code` of the rejection). */
export const IMAGE_PICKER_ERRORS = {
  cancelled: 'E_PICKER_CANCELLED',
  noLibraryPermission: 'E_NO_LIBRARY_PERMISSION',
  noCameraPermission: 'E_NO_CAMERA_PERMISSION',
} as const;

/** The codes that mean the app may not use the camera or the photos. */
export const PERMISSION_ERROR_CODES: readonly string[] = [
  IMAGE_PICKER_ERRORS.noLibraryPermission,
  IMAGE_PICKER_ERRORS.noCameraPermission,
];

/** A failed pick: an error with the picker's code. */
export interface ImagePickError extends Error {
  code?: string;
}

export interface ImagePicker {
  openCamera(options: ImagePickOptions): Promise<PickedImage>;
  openLibrary(options: ImagePickOptions): Promise<PickedImage>;
}

/** The code of a failed pick, when it has one. */
export function pickErrorCode(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}
