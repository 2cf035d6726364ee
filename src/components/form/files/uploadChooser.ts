// How a file field asks where new files come from: the iOS action sheet,
// the Android chooser alert, and in a browser the file chooser at once
// (the browser's own chooser offers the camera and the library itself).
import { Platform } from 'react-native';
import { actionSheet } from '@/platform/actionSheet';
import { alerts } from '@/platform/alerts';
import type { FormTranslate } from '@/translations/keys';

export type UploadSource = 'camera' | 'library' | 'files';

/**
 * `onChoice` runs before this returns in a browser, but later, from a press, on the other
 * platforms. Callers must cope with both, and with no call at all when the user cancels.
 */
export function chooseUploadSource(
  {
    type,
    multiple,
    t,
  }: { type: 'document' | 'image'; multiple: boolean; t: FormTranslate },
  onChoice: (source: UploadSource) => void,
): void {
  if (Platform.OS === 'web') {
    onChoice('files');
    return;
  }
  if (Platform.OS === 'ios') {
    // Matched by position with the `options` below, so both lists must keep the same order: index
    // 2 is the library text and gives 'library'. The null stands at `cancelButtonIndex`.
    const sources: Array<UploadSource | null> = [
      null,
      'camera',
      'library',
      'files',
    ];
    actionSheet.show(
      {
        options: [
          t('components.form.file-upload-field.ios-cancel'),
          t('components.form.file-upload-field.ios-take-photo'),
          t('components.form.file-upload-field.ios-upload-from-library'),
          t('components.form.file-upload-field.ios-upload-from-files'),
        ],
        cancelButtonIndex: 0,
      },
      index => {
        const source = sources[index];
        // Cancel gives null and an index outside the list gives undefined; neither reports a
        // source.
        if (source) {
          onChoice(source);
        }
      },
    );
    return;
  }
  // `type` is tested before `multiple`, so an image field that takes several files still gets the
  // image title. `multiple` changes this wording only; it does not limit what is picked.
  const title =
    type === 'image'
      ? t('components.form.file-upload-field.android-upload-image')
      : multiple
      ? t('components.form.file-upload-field.android-upload-files')
      : t('components.form.file-upload-field.android-upload-file');
  alerts.alert(
    title,
    t('components.form.file-upload-field.android-select-upload-method'),
    [
      {
        text: t('components.form.file-upload-field.android-upload-from-files'),
        onPress: () => onChoice('files'),
      },
      {
        text: t(
          'components.form.file-upload-field.android-upload-from-photo-library',
        ),
        onPress: () => onChoice('library'),
      },
      {
        text: t('components.form.file-upload-field.android-take-photo'),
        onPress: () => onChoice('camera'),
      },
    ],
    { cancelable: true },
  );
}
