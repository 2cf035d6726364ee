import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.database-field.
export const componentsFormDatabaseField: TranslatedFormTexts<'components.form.database-field'> =
  Object.freeze({
    'components.form.database-field.no-database':
      '此问题未关联有效的数据库。请联系您的管理员。',
    'components.form.database-field.tap-to-search': '点击搜索',
    'components.form.database-field.database-not-loaded': '无法加载数据库。',
    'components.form.database-field.suggestions-not-loaded': '无法加载建议。',
  });
