import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.search-list-modal.
export const componentsFormSearchListModal: TranslatedFormTexts<'components.form.search-list-modal'> =
  Object.freeze({
    'components.form.search-list-modal.placeholder-search': '搜索',
    'components.form.search-list-modal.no-results-found-for':
      '对不起！未找到"{{filterStr}}"的结果。',
    'components.form.search-list-modal.cancel': '取消',
  });
