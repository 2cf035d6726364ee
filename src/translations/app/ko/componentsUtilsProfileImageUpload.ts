import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of components.utils.profile-image-upload.
export const componentsUtilsProfileImageUpload: TranslatedAppTexts<'components.utils.profile-image-upload'> =
  Object.freeze({
    'components.utils.profile-image-upload.ios.cancel': '취소',
    'components.utils.profile-image-upload.ios.take-photo': '사진 촬영',
    'components.utils.profile-image-upload.ios.upload-from-library':
      '사진 라이브러리에서 업로드',
    'components.utils.profile-image-upload.android.upload-image':
      '이미지 업로드',
    'components.utils.profile-image-upload.android.select-method':
      '업로드 방법 선택',
    'components.utils.profile-image-upload.android.upload-from-library':
      '사진 라이브러리에서 업로드',
    'components.utils.profile-image-upload.android.take-photo': '사진 촬영',
    'components.utils.profile-image-upload.popup-app-settings': '앱 설정',
    'components.utils.profile-image-upload.popup-not-now': '나중에',
    'components.utils.profile-image-upload.allow-corvantide-access-camera':
      'Corvantide가 카메라에 접근할 수 있도록 허용하시겠습니까?',
    'components.utils.profile-image-upload.allow-corvantide-access-photos':
      'Corvantide가 사진에 접근할 수 있도록 허용하시겠습니까?',
    'components.utils.profile-image-upload.error-site-refused':
      '업로드하지 못했습니다. 사이트가 오류로 응답했습니다.',
  });
