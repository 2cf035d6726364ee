import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.phone.
export const screensPhone: TranslatedAppTexts<'screens.phone'> = Object.freeze({
  'screens.phone.edit-phone-number': '전화번호 편집',
  'screens.phone.add-phone-number': '전화번호 추가',
  'screens.phone.add-desc':
    '휴대폰 번호 또는 유선 전화번호를 입력할 수 있습니다. 유선 전화번호를 입력하는 경우 지역 번호를 포함하십시오.',
  'screens.phone.enter-phone': '전화번호',
  'screens.phone.sms-sent-retry-counter':
    'SMS 전송 완료! {{count}}초 후에 다시 시도하십시오.',
  'screens.phone.sms-sent-retry-counter_plural':
    'SMS 전송 완료! {{count}}초 후에 다시 시도하십시오.',
  'screens.phone.sms-send-test': '테스트 SMS 보내기',
  'screens.phone.sms-send-failed': '테스트 SMS를 보내지 못했습니다.',
  'screens.phone.update-number': '번호 업데이트',
  'screens.phone.add-number': '번호 추가',
  'screens.phone.confirm-delete-title': '전화번호를 삭제하시겠습니까?',
  'screens.phone.confirm-delete':
    '계정 세부 정보를 업데이트하면 전체 Corvantide 시스템에서 제거됩니다.',
  'screens.phone.confirm-yes': '삭제',
  'screens.phone.confirm-no': '취소',
  'screens.phone.confirm-discard-title': '변경 사항을 삭제하시겠습니까?',
  'screens.phone.confirm-discard-yes': '삭제',
  'screens.phone.confirm-discard-no': '취소',
  'screens.phone.back-to-account': '계정',
  'screens.phone.search-country': '국가 검색',
});
