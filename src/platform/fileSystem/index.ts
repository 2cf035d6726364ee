// Phones: react-native-blob-util for the folders, downloads and viewers.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileDownloadHandle, FileSystem } from './types';

export type * from './types';

const { fs } = ReactNativeBlobUtil;
/** Android 10 gave up the shared-storage write permission. */
const LAST_SDK_WITH_WRITE_PERMISSION = 28;

export const fileSystem = {
  cacheDir: fs.dirs.CacheDir,
  downloadDir: fs.dirs.DownloadDir,
  exists: path => fs.exists(path),
  unlink: async path => {
    if (await fs.exists(path)) {
      await fs.unlink(path);
    }
  },
  download: ({
    url,
    path,
    headers = {},
    useDownloadManager = false,
    onProgress,
  }): FileDownloadHandle => {
    const task = ReactNativeBlobUtil.config(
      useDownloadManager && Platform.OS === 'android'
        ? {
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: true,
              mediaScannable: true,
              path,
            },
          }
        : { path },
    ).fetch('GET', url, headers);
    void task.progress({ interval: 250 }, (received, total) =>
      onProgress?.(Number(received), Number(total)),
    );
    return {
      promise: task.then(answer => {
        const status = answer.info().status;
        if (status < 200 || status > 299) {
          throw new Error(`Download answered ${status}`);
        }
      }),
      cancel: () => {
        void task.cancel();
      },
    };
  },
  openFile: async path => {
    if (Platform.OS === 'android') {
      try {
        return (
          (await ReactNativeBlobUtil.android.actionViewIntent(path, '')) !==
          false
        );
      } catch {
        return false;
      }
    }
    ReactNativeBlobUtil.ios.presentOpenInMenu(path);
    return true;
  },
  previewFile: async path => {
    if (Platform.OS === 'ios') {
      await ReactNativeBlobUtil.ios.openDocument(path);
    }
  },
  excludeFromBackup: async path => {
    if (Platform.OS === 'ios') {
      await ReactNativeBlobUtil.ios.excludeFromBackupKey(path);
    }
  },
  requestWritePermission: async () => {
    if (
      Platform.OS !== 'android' ||
      Number(Platform.Version) > LAST_SDK_WITH_WRITE_PERMISSION
    ) {
      return true;
    }
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
} satisfies FileSystem;
