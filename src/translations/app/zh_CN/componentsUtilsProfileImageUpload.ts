import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of components.utils.profile-image-upload.
export const componentsUtilsProfileImageUpload: TranslatedAppTexts<'components.utils.profile-image-upload'> =
  Object.freeze({
    'components.utils.profile-image-upload.ios.cancel': '取消',
    'components.utils.profile-image-upload.ios.take-photo': '拍照',
    'components.utils.profile-image-upload.ios.upload-from-library':
      '从照片库上传',
    'components.utils.profile-image-upload.android.upload-image': '上传图像',
    'components.utils.profile-image-upload.android.select-method':
      '选择上传方式',
    'components.utils.profile-image-upload.android.upload-from-library':
      '从照片库上传',
    'components.utils.profile-image-upload.android.take-photo': '拍照',
    'components.utils.profile-image-upload.popup-app-settings': '应用设置',
    'components.utils.profile-image-upload.popup-not-now': '以后再说',
    'components.utils.profile-image-upload.allow-corvantide-access-camera':
      '允许Corvantide访问您的相机？',
    'components.utils.profile-image-upload.allow-corvantide-access-photos':
      '允许Corvantide访问您的照片吗？',
    'components.utils.profile-image-upload.error-site-refused':
      '无法上传：网站返回了错误。',
  });
