import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.database-field.
export const componentsFormDatabaseField: TranslatedFormTexts<'components.form.database-field'> =
  Object.freeze({
    'components.form.database-field.no-database':
      '이 질문에 유효한 데이터베이스가 연결되지 않았습니다. 관리자에게 문의하시기 바랍니다.',
    'components.form.database-field.tap-to-search': '탭하여 검색',
    'components.form.database-field.database-not-loaded':
      '데이터베이스를 불러오지 못했습니다.',
    'components.form.database-field.suggestions-not-loaded':
      '추천 항목을 불러오지 못했습니다.',
  });
