// The device's file and picture pickers, as a file field uses them.

/** One picked file. */
export interface PickedFile {
  /** Where the picked file is (a file or content URI; a blob URL in a browser). */
  uri: string;
  name: string;
  /** Size in bytes. */
  size: number;
  /** MIME type as the picker reports it; empty when it does not. */
  type: string;
}

export interface DocumentPickOptions {
  multiple: boolean;
  /** Offer pictures only (an "Image" field). */
  imagesOnly: boolean;
}

export type ImageSource = 'camera' | 'library';

export type ImagePickResult =
  | { kind: 'cancelled' }
  /** The user did not allow the app the camera. */
  | { kind: 'refused' }
  | { kind: 'error'; message: string }
  | { kind: 'picked'; file: PickedFile };

export interface FilePicker {
  /** The picked files in the picker's order; none when the user cancelled. */
  pickDocuments(options: DocumentPickOptions): Promise<PickedFile[]>;
  /** One photo from the camera or the photo library (pictures as JPEG). */
  pickImage(source: ImageSource): Promise<ImagePickResult>;
}
