import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of screens.form.
export const screensForm: TranslatedFormTexts<'screens.form'> = Object.freeze({
  'screens.form.failed-get-form':
    '선택한 양식을 가져올 수 없습니다. 다시 로그인해 보십시오.',
  'screens.form.error-accessing-form':
    '이 양식에 액세스하는 중 오류가 발생했습니다. 버그가 자동으로 보고되었습니다. 다시 로그인하십시오.',
  'screens.form.uploading-alert-title': '파일 업로드 중',
  'screens.form.uploading-alert-body':
    '양식을 제출하기 전에 업로드가 완료될 때까지 기다리십시오.',
  'screens.form.new-event-exit-warning':
    '양식을 저장하지 않았습니다. 뒤로 가면 입력한 내용이 모두 지워집니다. 이 양식을 종료하시겠습니까?',
  'screens.form.edit-event-exit-warning':
    '변경 사항을 저장하지 않았습니다. 종료하면 변경한 내용이 모두 취소됩니다. 이 양식을 종료하시겠습니까?',
  'screens.form.update-button': '업데이트',
  'screens.form.submit-button': '제출',
  'screens.form.clear-modal-title': '{{formName}} 지우기',
  'screens.form.clear-modal-body':
    '지금까지 입력한 데이터가 모두 지워집니다. 계속하시겠습니까?',
  'screens.form.single-save-modal-title-saving': '{{formName}} 저장 중',
  'screens.form.single-save-modal-title-updating': '{{formName}} 업데이트 중',
  'screens.form.lock-modal-cancel': '저장 및 닫기',
  'screens.form.lock-modal-body-delay':
    '항목을 저장하시겠습니까, 아니면 저장하고 잠그시겠습니까? 항목을 잠그면 읽을 수 있지만 {{delay}} 이후에는 편집이 불가합니다.',
  'screens.form.lock-modal-body-no-delay':
    '항목을 저장하시겠습니까, 아니면 저장하고 잠그시겠습니까? 항목을 잠그면 읽을 수 있지만 더 이상 편집이 불가합니다.',
  'screens.form.lock-modal-body-delay-existing':
    '항목을 저장하시겠습니까, 아니면 저장하고 잠그시겠습니까? 항목을 잠그면 읽을 수 있지만 {{delay}} 이후에는 편집이 불가합니다. 기존 데이터를 덮어씁니다.',
  'screens.form.lock-modal-body-no-delay-existing':
    '항목을 저장하시겠습니까, 아니면 저장하고 잠그시겠습니까? 항목을 잠그면 읽을 수 있지만 더 이상 편집이 불가합니다. 기존 데이터를 덮어씁니다.',
  'screens.form.uploading-please-wait': '파일 업로드 중, 잠시 기다려 주십시오.',
  'screens.form.default-save-lock': '저장 및 잠금',
  'screens.form.exit': '종료',
  'screens.form.cancel': '취소',
  'screens.form.clear-all': '모두 지우기',
  'screens.form.exit-form': '{{formName}} 종료',
  'screens.form.update-form-entry':
    "'{{selectedForm}}' 항목을 업데이트하시겠습니까?",
  'screens.form.you-have-made-changes':
    '일부 내용을 변경했습니다. 업데이트하면 기존 항목을 덮어씁니다.',
  'screens.form.entry-date-and-time': '입력 날짜 및 시간',
  'screens.form.indicates-a-required-field': '*은 필수 필드를 나타냅니다.',
  'screens.form.previous-values-not-loaded':
    '마지막 항목의 값을 불러오지 못했습니다.',
  'screens.form.latest-values-not-loaded':
    '계산 필드의 최신 값을 불러오지 못했습니다.',
  'screens.form.performance-band-green': '기준 이내',
  'screens.form.performance-band-amber': '한계에 가까움',
  'screens.form.performance-band-red': '한계 초과',
  'screens.form.performance-band-blue': '참고용',
});
