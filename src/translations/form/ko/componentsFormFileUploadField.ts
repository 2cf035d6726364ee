import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.file-upload-field.
export const componentsFormFileUploadField: TranslatedFormTexts<'components.form.file-upload-field'> =
  Object.freeze({
    'components.form.file-upload-field.select-image': '이미지 선택',
    'components.form.file-upload-field.ios-cancel': '취소',
    'components.form.file-upload-field.ios-take-photo': '사진 촬영',
    'components.form.file-upload-field.ios-upload-from-library':
      '사진 라이브러리에서 업로드',
    'components.form.file-upload-field.ios-upload-from-files':
      '파일에서 업로드',
    'components.form.file-upload-field.android-upload-image': '이미지 업로드',
    'components.form.file-upload-field.android-upload-files': '파일 업로드',
    'components.form.file-upload-field.android-upload-file': '파일 업로드',
    'components.form.file-upload-field.android-select-upload-method':
      '업로드 방법 선택',
    'components.form.file-upload-field.android-upload-from-files':
      '파일에서 업로드',
    'components.form.file-upload-field.android-upload-from-photo-library':
      '사진 라이브러리에서 업로드',
    'components.form.file-upload-field.android-take-photo': '사진 촬영',
    'components.form.file-upload-field.android-failed-to-upload':
      '다음 이유로 업로드 실패(왼쪽부터 오른쪽 순서):',
    'components.form.file-upload-field.unknown-error': '알 수 없는 오류',
    'components.form.file-upload-field.clear-all': '모두 지우기',
    'components.form.file-upload-field.clear': '지우기',
    'components.form.file-upload-field.reached-limit-of-upload':
      '업로드 제한 수({{maxFileCount}}개)에 도달했습니다.',
    'components.form.file-upload-field.reached-limit-of-upload_plural':
      '업로드 제한 수({{maxFileCount}}개)에 도달했습니다.',
    'components.form.file-upload-field.number-files-uploaded':
      '{{-number}}개 파일 업로드 완료',
    'components.form.file-upload-field.number-files-uploaded_plural':
      '{{-number}}개 파일 업로드 완료',
    'components.form.file-upload-field.file-size-limit':
      '파일 크기는 최대 {{fileSize}}MB까지 허용됩니다.',
    'components.form.file-upload-field.camera-refused':
      '카메라 사용이 허용되지 않았습니다. 사진을 촬영하려면 앱 설정에서 허용하세요.',
  });
