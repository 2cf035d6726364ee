import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.body-area.modal.
export const componentsFormBodyAreaModal: TranslatedFormTexts<'components.form.body-area.modal'> =
  Object.freeze({
    'components.form.body-area.modal.add-button': '추가',
    'components.form.body-area.modal.add-button-with-count': '{{count}}개 추가',
    'components.form.body-area.modal.max-entries-error':
      '이 질문에는 최대 1개의 부위만 선택할 수 있습니다.',
    'components.form.body-area.modal.max-entries-error_plural':
      '이 질문에는 최대 {{count}}개의 부위만 선택할 수 있습니다.',
    'components.form.body-area.modal.select-body-areas': '신체 부위 선택',
    'components.form.body-area.modal.tap-to-search': '탭하여 신체 부위 검색',
    'components.form.body-area.modal.cancel-button': '취소',
    'components.form.body-area.modal.no-results':
      '죄송합니다! {{filterStr}}에 대한 검색 결과가 없습니다.',
  });
