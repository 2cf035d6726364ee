import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.file-upload-image.
export const componentsFormFileUploadImage: TranslatedFormTexts<'components.form.file-upload-image'> =
  Object.freeze({
    'components.form.file-upload-image.preview-file': '파일 미리보기',
    'components.form.file-upload-image.add-to-downloads': '다운로드에 추가',
  });
