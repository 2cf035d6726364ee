import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.login-screen.
export const screensLoginScreen: TranslatedAppTexts<'screens.login-screen'> =
  Object.freeze({
    'screens.login-screen.site-url': '사이트 URL',
    'screens.login-screen.username': '사용자 이름',
    'screens.login-screen.password': '비밀번호',
    'screens.login-screen.error-title': '오류',
    'screens.login-screen.remember-site': '사이트 및 사용자 이름 기억하기',
    'screens.login-screen.remember-me': '다음부터 기억하기',
    'screens.login-screen.log-in': '로그인',
    'screens.login-screen.forgot-password': '비밀번호 찾기',
    'screens.login-screen.help': '도움말',
    'screens.login-screen.privacy-policy': '개인 정보 보호 정책',
    'screens.login-screen.error-network':
      '네트워크 연결이 없습니다. Wi-Fi 또는 셀룰러 데이터를 확인한 후 다시 시도하십시오.',
    'screens.login-screen.error-login':
      '입력하신 사용자 이름 또는 비밀번호가 올바르지 않습니다.',
    'screens.login-screen.error-sso-required':
      '이 계정에서는 비밀번호 로그인이 지원되지 않습니다. SSO를 통해 로그인하십시오.',
    'screens.login-screen.error-incorrect-device-id-or-token':
      '이런! 문제가 발생했습니다. 다시 로그인하십시오.',
    'screens.login-screen.error-too-many-failed-attempts':
      '로그인 시도에 너무 많이 실패하여 계정이 10분 동안 잠겼습니다.',
    'screens.login-screen.error-site-down':
      '죄송합니다. 예기치 않은 오류 또는 예정된 유지 관리로 인해 이 사이트를 일시적으로 사용할 수 없습니다. 이 문제를 인지하고 있으며 최대한 빨리 기능을 복구하겠습니다. 몇 분 후에 다시 시도해 주십시오.',
    'screens.login-screen.error-url-not-found':
      '이런! 이 URL을 찾을 수 없습니다.',
    'screens.login-screen.error-no-response': '서버가 응답하지 않았습니다.',
    'screens.login-screen.error-not-okay-response':
      '서버가 예상대로 응답하지 않음',
    'screens.login-screen.error-not-https':
      '이런! 안전하지 않은 리소스에 액세스할 수 없습니다.',
    'screens.login-screen.error-timed-out': '이런! 요청 시간이 초과되었습니다.',
    'screens.login-screen.error-list-not-loaded':
      '이 목록을 불러올 수 없습니다.',
    'screens.login-screen.error-page-not-loaded':
      '이 페이지를 불러올 수 없습니다.',
    'screens.login-screen.error-session-expired':
      '이런! 세션이 만료되었습니다. 애플리케이션을 다시 시작한 후 다시 시도하십시오.',
    'screens.login-screen.site-url-institute': '기관',
    'screens.login-screen.error-unknown':
      '알 수 없는 오류가 발생했습니다. 애플리케이션을 다시 시작하고 문제가 계속되면 관리자에게 문의하십시오.',
    'screens.login-screen.error-inactive-account':
      '계정이 활성 상태가 아니거나 비활성화되었습니다. 관리자에게 문의하십시오.',
  });
