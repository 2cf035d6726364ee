import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.with-options-filter.
export const componentsFormWithOptionsFilter: TranslatedFormTexts<'components.form.with-options-filter'> =
  Object.freeze({
    'components.form.with-options-filter.no-results-found':
      "죄송합니다! '{{filterStr}}'에 대한 검색 결과가 없습니다.",
  });
