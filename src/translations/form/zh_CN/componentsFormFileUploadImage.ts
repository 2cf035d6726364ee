import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.file-upload-image.
export const componentsFormFileUploadImage: TranslatedFormTexts<'components.form.file-upload-image'> =
  Object.freeze({
    'components.form.file-upload-image.preview-file': '预览文件',
    'components.form.file-upload-image.add-to-downloads': '添加到下载',
  });
