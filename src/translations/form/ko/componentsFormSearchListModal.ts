import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.search-list-modal.
export const componentsFormSearchListModal: TranslatedFormTexts<'components.form.search-list-modal'> =
  Object.freeze({
    'components.form.search-list-modal.placeholder-search': '검색',
    'components.form.search-list-modal.no-results-found-for':
      '죄송합니다! "{{filterStr}}"에 대한 검색 결과가 없습니다.',
    'components.form.search-list-modal.cancel': '취소',
  });
