/// <reference lib="dom" />
// Browser harness: a hidden <input type="file">; the picked files become
// blob addresses that the upload reads back.
import type { FilePicker, PickedFile } from './types';

export type * from './types';

function chooseFiles(input: {
  accept: string;
  multiple: boolean;
  capture?: boolean;
}): Promise<PickedFile[]> {
  return new Promise(resolve => {
    const element = document.createElement('input');
    element.type = 'file';
    element.accept = input.accept;
    element.multiple = input.multiple;
    if (input.capture) {
      element.setAttribute('capture', 'environment');
    }
    element.style.display = 'none';
    const finish = (files: PickedFile[]) => {
      element.remove();
      resolve(files);
    };
    element.addEventListener('change', () =>
      finish(
        Array.from(element.files ?? []).map(file => ({
          uri: URL.createObjectURL(file),
          name: file.name,
          size: file.size,
          type: file.type,
        })),
      ),
    );
    element.addEventListener('cancel', () => finish([]));
    document.body.appendChild(element);
    element.click();
  });
}

export const filePicker = {
  pickDocuments: ({ multiple, imagesOnly }) =>
    chooseFiles({ accept: imagesOnly ? 'image/*' : '', multiple }),
  pickImage: async source => {
    const [file] = await chooseFiles({
      accept: 'image/*',
      multiple: false,
      capture: source === 'camera',
    });
    return file ? { kind: 'picked', file } : { kind: 'cancelled' };
  },
} satisfies FilePicker;
