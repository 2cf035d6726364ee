import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.form.
export const screensForm: TranslatedAppTexts<'screens.form'> = Object.freeze({
  'screens.form.clear-all': '모두 지우기',
  'screens.form.indicates-a-required-field': '*은 필수 필드를 나타냅니다.',
  'screens.form.locked': '잠김',
  'screens.form.back-navigation': '뒤로',
  'screens.form.token-alert-title': '오류',
  'screens.form.token-alert-message':
    '이 작업을 완료하는 중에 오류가 발생했습니다. 문제가 계속되면 다시 로그인하십시오.',
  'screens.form.failed-to-redirect': '리디렉션 실패',
  'screens.form.failed-to-redirect-message':
    '귀하에게는 해당 대시보드를 볼 권한이 없으므로 내 데이터 화면으로 리디렉션됩니다.',
});
