// The phone binding's camera: on Android it holds the camera permission
// before the picker opens the camera, and a refusal comes back as such.
import { PermissionsAndroid, Platform } from 'react-native';
import { answerAndroidPermissions } from '../testing/androidPermissions';
import type { FilePicker, ImagePickResult } from './types';

const mockCalls: string[] = [];
const mockCameraAnswer: { current: object } = { current: {} };

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(async () => {
    mockCalls.push('launchCamera');
    return mockCameraAnswer.current;
  }),
  launchImageLibrary: jest.fn(async () => {
    mockCalls.push('launchImageLibrary');
    return { didCancel: true };
  }),
}));
jest.mock('@react-native-documents/picker', () => ({
  errorCodes: {},
  isErrorWithCode: () => false,
  pick: jest.fn(),
  types: {},
}));

const { filePicker } = jest.requireActual<typeof import('./index')>(
  './index',
) as { filePicker: FilePicker };

const photo = {
  assets: [
    { uri: 'file:///cache/photo.jpg', fileName: 'photo.jpg', fileSize: 9 },
  ],
};
const taken: ImagePickResult = {
  kind: 'picked',
  file: {
    uri: 'file:///cache/photo.jpg',
    name: 'photo.jpg',
    size: 9,
    type: '',
  },
};

type Held = boolean | Error;

const onAndroid = (held: Held, answer: string) =>
  answerAndroidPermissions(mockCalls, held, answer);

beforeEach(() => {
  mockCalls.length = 0;
  mockCameraAnswer.current = photo;
});

afterEach(() => jest.restoreAllMocks());

const CAMERA = 'android.permission.CAMERA';

describe('the camera on Android', () => {
  it.each<[string, Held, string, string[], ImagePickResult]>([
    [
      'already allowed',
      true,
      'granted',
      [`check ${CAMERA}`, 'launchCamera'],
      taken,
    ],
    [
      'allowed when asked',
      false,
      'granted',
      [`check ${CAMERA}`, `request ${CAMERA}`, 'launchCamera'],
      taken,
    ],
    [
      'refused when asked',
      false,
      'denied',
      [`check ${CAMERA}`, `request ${CAMERA}`],
      { kind: 'refused' },
    ],
    [
      'refused for good',
      false,
      'never_ask_again',
      [`check ${CAMERA}`, `request ${CAMERA}`],
      { kind: 'refused' },
    ],
    [
      'not known (the permission API fails)',
      new Error('no activity'),
      'granted',
      [`check ${CAMERA}`],
      { kind: 'refused' },
    ],
  ])('%s', async (_case, held, answer, calls, result) => {
    onAndroid(held, answer);
    await expect(filePicker.pickImage('camera')).resolves.toEqual(result);
    expect(mockCalls).toEqual(calls);
  });

  it('asks nothing for the photo library', async () => {
    onAndroid(false, 'denied');
    await expect(filePicker.pickImage('library')).resolves.toEqual({
      kind: 'cancelled',
    });
    expect(mockCalls).toEqual(['launchImageLibrary']);
  });
});

describe('the camera on iOS', () => {
  it.each<[string, object, ImagePickResult]>([
    ['allowed', photo, taken],
    [
      'refused (the picker asks)',
      { errorCode: 'permission' },
      { kind: 'refused' },
    ],
  ])('%s', async (_case, answer, result) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    mockCameraAnswer.current = answer;
    await expect(filePicker.pickImage('camera')).resolves.toEqual(result);
    expect(check).not.toHaveBeenCalled();
  });
});
