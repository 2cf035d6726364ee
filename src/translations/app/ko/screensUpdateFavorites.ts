import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.update-favorites.
export const screensUpdateFavorites: TranslatedAppTexts<'screens.update-favorites'> =
  Object.freeze({
    'screens.update-favorites.title': '즐겨찾기',
    'screens.update-favorites.other-events': '기타 이벤트',
    'screens.update-favorites.others': '기타',
    'screens.update-favorites.favourite-events': '즐겨찾는 이벤트',
    'screens.update-favorites.other-dashboards': '기타 대시보드',
    'screens.update-favorites.favourite-dashboards': '즐겨찾는 대시보드',
    'screens.update-favorites.events': '이벤트',
    'screens.update-favorites.dashboards': '대시보드',
    'screens.update-favorites.select-from-list-below':
      '아래 목록에서 즐겨찾기를 선택하십시오.',
    'screens.update-favorites.no-dashboards':
      '현재 접근할 수 있는 대시보드가 없거나 이 앱에 사용하도록 설정된 대시보드가 없습니다.',
    'screens.update-favorites.no-events':
      '현재 접근할 수 있는 이벤트가 없거나 이 앱에 활성화된 이벤트가 없습니다.',
    'screens.update-favorites.save': '저장',
    'screens.update-favorites.modal.text':
      '즐겨찾기 이벤트 변경 내용을 저장하려면 암호를 입력하십시오. 즐겨찾는 대시보드의 변경 내용은 자동으로 저장됩니다.',
    'screens.update-favorties.back-to-app-preferences': '앱 기본 설정',
  });
