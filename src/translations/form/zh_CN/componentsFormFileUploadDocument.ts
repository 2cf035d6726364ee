import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.file-upload-document.
export const componentsFormFileUploadDocument: TranslatedFormTexts<'components.form.file-upload-document'> =
  Object.freeze({
    'components.form.file-upload-document.preview-file': '预览文件',
    'components.form.file-upload-document.add-to-downloads': '添加到下载',
  });
