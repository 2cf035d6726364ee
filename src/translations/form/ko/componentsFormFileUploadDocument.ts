import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.file-upload-document.
export const componentsFormFileUploadDocument: TranslatedFormTexts<'components.form.file-upload-document'> =
  Object.freeze({
    'components.form.file-upload-document.preview-file': '파일 미리보기',
    'components.form.file-upload-document.add-to-downloads': '다운로드에 추가',
  });
