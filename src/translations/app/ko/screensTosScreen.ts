import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.tos-screen.
export const screensTosScreen: TranslatedAppTexts<'screens.tos-screen'> =
  Object.freeze({
    'screens.tos-screen.failed-to-withdraw':
      '약관 동의를 철회하지 못했습니다. 다시 시도하십시오.',
    'screens.tos-screen.title': '서비스 약관',
    'screens.tos-screen.your-organisation-requires-consent':
      'Corvantide에서 데이터를 수집, 저장 및 사용하려면 다음 약관에 모두 동의해야 합니다.',
    'screens.tos-screen.you-are-able-withdraw-consent':
      '다음 약관에 대한 동의는 언제든지 철회할 수 있습니다. 철회하면 조직에 알림이 전송되며 Corvantide를 더 이상 사용할 수 없습니다.',
    'screens.tos-screen.if-you-have-concerns':
      '궁금한 점이 있으면 Corvantide 관리자에게 직접 문의하십시오.',
    'screens.tos-screen.view-terms': '약관 보기',
    'screens.tos-screen.update-consent': '동의 업데이트',
    'screens.tos-screen.withdraw-your-consent': '동의를 철회하시겠습니까?',
    'screens.tos-screen.about-to-withdraw-consent':
      '귀하는 다음 조건에 대한 동의를 철회하려고 합니다.',
    'screens.tos-screen.if-you-do':
      '철회하면 로그아웃되며 다시 동의할 때까지 Velloran 앱을 사용할 수 없습니다.',
    'screens.tos-screen.withdraw-consent': '동의 철회',
    'screens.tos-screen.cancel': '취소',
    'screens.tos-screen.exit-terms-service': '서비스 약관을 종료하시겠습니까?',
    'screens.tos-screen.you-have-not-saved':
      '동의 변경 내용을 아직 저장하지 않았으므로 변경 내용이 사라집니다.',
    'screens.tos-screen.exit-page': '페이지 종료',
    'screens.tos-screen.cancel-confirm': '취소',
    'screens.tos-screen.privacy-back': '개인 정보 보호',
    'screens.tos-screen.cv-terms-and-conditions': 'Corvantide 이용 약관',
  });
