import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.body-area.
export const componentsFormBodyArea: TranslatedFormTexts<'components.form.body-area'> =
  Object.freeze({
    'components.form.body-area.front': '正面',
    'components.form.body-area.back': '背面',
    'components.form.body-area.clear-all': '全部清除',
    'components.form.body-area.maximum-number-exceeded':
      '超出的最大项目数（最大： {{number}} ）',
    'components.form.body-area.max-entries-error':
      '您最多只能为该问题选择1个区域。',
    'components.form.body-area.max-entries-error_plural':
      '您最多只能为该问题选择{{count}}个区域。',
    'components.form.body-area.tap-to-search': '点击搜索身体区域',
  });
