import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.privacy.
export const screensPrivacy: TranslatedAppTexts<'screens.privacy'> =
  Object.freeze({
    'screens.privacy.title': '개인 정보 보호',
    'screens.privacy.view-privacy-policy': '개인 정보 보호 정책 보기',
    'screens.privacy.view-terms-of-service': '서비스 약관 보기',
    'screens.privacy.back-to-settings': '설정',
  });
