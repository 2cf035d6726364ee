import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.file-upload-field.
export const componentsFormFileUploadField: TranslatedFormTexts<'components.form.file-upload-field'> =
  Object.freeze({
    'components.form.file-upload-field.select-image': '选择图像',
    'components.form.file-upload-field.ios-cancel': '取消',
    'components.form.file-upload-field.ios-take-photo': '拍照',
    'components.form.file-upload-field.ios-upload-from-library': '从照片库上传',
    'components.form.file-upload-field.ios-upload-from-files': '从文件上传',
    'components.form.file-upload-field.android-upload-image': '上传图片',
    'components.form.file-upload-field.android-upload-files': '上传文件',
    'components.form.file-upload-field.android-upload-file': '上传文件',
    'components.form.file-upload-field.android-select-upload-method':
      '选择上传方式',
    'components.form.file-upload-field.android-upload-from-files': '从文件上传',
    'components.form.file-upload-field.android-upload-from-photo-library':
      '从照片库上传',
    'components.form.file-upload-field.android-take-photo': '拍照',
    'components.form.file-upload-field.android-failed-to-upload':
      '上传失败，原因如下（从左到右）：',
    'components.form.file-upload-field.unknown-error': '未知错误',
    'components.form.file-upload-field.clear-all': '全部清除',
    'components.form.file-upload-field.clear': '清除',
    'components.form.file-upload-field.reached-limit-of-upload':
      '您已达到{{maxFileCount}}上传的限制。',
    'components.form.file-upload-field.reached-limit-of-upload_plural':
      '您已达到{{maxFileCount}}上传的限制。',
    'components.form.file-upload-field.number-files-uploaded':
      '{{-number}}个文件已上传',
    'components.form.file-upload-field.number-files-uploaded_plural':
      '{{-number}}个文件已上传',
    'components.form.file-upload-field.file-size-limit':
      '文件大小必须在{{fileSize}}MB及以下',
    'components.form.file-upload-field.camera-refused':
      '未允许使用相机。请在应用设置中允许，以便拍照。',
  });
