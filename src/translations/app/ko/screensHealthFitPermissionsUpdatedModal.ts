import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.health-fit-permissions-updated-modal.
export const screensHealthFitPermissionsUpdatedModal: TranslatedAppTexts<'screens.health-fit-permissions-updated-modal'> =
  Object.freeze({
    'screens.health-fit-permissions-updated-modal.title':
      'Apple 건강 동기화 지원이 확대되었습니다! 이 기능이 작동하려면 Apple 건강 권한이 추가로 필요합니다.',
    'screens.health-fit-permissions-updated-modal.desc':
      '이 권한은 언제든지 Apple 건강 설정에서 조정할 수 있습니다.',
    'screens.health-fit-permissions-updated-modal.response': '새 권한 보기',
    'screens.health-fit-permissions-updated-modal.header':
      '새로운 Apple 건강 지원',
  });
