// The error codes the port names are the ones the cropping picker's native
// code rejects with, on both platforms: a refused camera or photo library
// then reaches the user instead of ending as an unknown failure.
import fs from 'node:fs';
import path from 'node:path';
import { IMAGE_PICKER_ERRORS } from './types';

const library = path.dirname(
  require.resolve('react-native-image-crop-picker/package.json'),
);

function sources(folder: string, extension: RegExp): string {
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter(file => extension.test(file))
    .map(file => fs.readFileSync(path.join(folder, file), 'utf8'))
    .join('\n');
}

const native = {
  android: sources(path.join(library, 'android', 'src'), /\.(java|kt)$/),
  ios: sources(path.join(library, 'ios'), /\.(m|mm|swift)$/),
};

describe.each(Object.entries(native))('the %s picker', (_platform, code) => {
  it.each(Object.entries(IMAGE_PICKER_ERRORS))(
    'rejects with the code of %s, %s',
    (_name, errorCode) => {
      expect(code).toContain(`"${errorCode}"`);
    },
  );
});
