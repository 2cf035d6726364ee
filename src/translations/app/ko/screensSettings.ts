import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.settings.
export const screensSettings: TranslatedAppTexts<'screens.settings'> =
  Object.freeze({
    'screens.settings.title': '설정',
    'screens.settings.account': '계정',
    'screens.settings.account-desc': '개인 정보, 프로필',
    'screens.settings.security': '보안',
    'screens.settings.security-desc': '비밀번호 변경, PIN',
    'screens.settings.preferences': '앱 기본 설정',
    'screens.settings.preferences-desc': '즐겨찾는 이벤트, 알림',
    'screens.settings.privacy': '개인 정보 보호',
    'screens.settings.privacy-desc': '개인 정보 보호 정책, 서비스 약관',
    'screens.settings.help': '도움 및 지원',
    'screens.settings.help-desc': '도움말 문서 링크',
    'screens.settings.log-out': '로그아웃',
    'screens.settings.log-out-question': '로그아웃하시겠습니까?',
    'screens.settings.settings-from-name': '설정',
    'screens.settings.health-kit': 'Apple 건강',
    'screens.settings.health-kit-desc': 'Apple 건강 데이터 동기화',
  });
