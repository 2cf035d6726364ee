import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.utils.download-file.
export const componentsUtilsDownloadFile: TranslatedFormTexts<'components.utils.download-file'> =
  Object.freeze({
    'components.utils.download-file.could-not-open-no-app':
      '파일을 열 수 없습니다. 이 파일 형식을 열 수 있는 앱이 없습니다.',
    'components.utils.download-file.allow-corvantide-save-view':
      'Corvantide가 파일을 저장하고 볼 수 있도록 허용하시겠습니까?',
    'components.utils.download-file.popup-positive-app-settings': '앱 설정',
    'components.utils.download-file.popup-negative-not-now': '나중에',
    'components.utils.download-file.success-file-downloaded':
      '성공! {{file}} 다운로드 완료',
    'components.utils.download-file.downloading': '파일 다운로드 중',
  });
