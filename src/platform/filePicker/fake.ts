// Test double of the pickers: hands over the files a test scripts, records
// what was asked, and can be told to fail or report a picker error.
import type {
  DocumentPickOptions,
  FilePicker,
  ImagePickResult,
  ImageSource,
  PickedFile,
} from './types';

export class FakeFilePicker implements FilePicker {
  documents: PickedFile[] = [];
  image: ImagePickResult = { kind: 'cancelled' };
  failure: Error | null = null;
  readonly documentPicks: DocumentPickOptions[] = [];
  readonly imagePicks: ImageSource[] = [];

  reset(): void {
    this.documents = [];
    this.image = { kind: 'cancelled' };
    this.failure = null;
    this.documentPicks.length = 0;
    this.imagePicks.length = 0;
  }

  async pickDocuments(options: DocumentPickOptions): Promise<PickedFile[]> {
    this.documentPicks.push(options);
    if (this.failure) {
      throw this.failure;
    }
    return options.multiple ? this.documents : this.documents.slice(0, 1);
  }

  async pickImage(source: ImageSource): Promise<ImagePickResult> {
    this.imagePicks.push(source);
    return this.image;
  }
}

export const fakeFilePicker = new FakeFilePicker();
export const filePicker: FilePicker = fakeFilePicker;
