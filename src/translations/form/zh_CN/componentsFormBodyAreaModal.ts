import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.body-area.modal.
export const componentsFormBodyAreaModal: TranslatedFormTexts<'components.form.body-area.modal'> =
  Object.freeze({
    'components.form.body-area.modal.add-button': '添加',
    'components.form.body-area.modal.add-button-with-count': '添加{{count}}个',
    'components.form.body-area.modal.max-entries-error':
      '您最多只能为该问题选择1个区域。',
    'components.form.body-area.modal.max-entries-error_plural':
      '您最多只能为该问题选择{{count}}个区域。',
    'components.form.body-area.modal.select-body-areas': '搜索身体区域',
    'components.form.body-area.modal.tap-to-search': '点击搜索身体区域',
    'components.form.body-area.modal.cancel-button': '取消',
    'components.form.body-area.modal.no-results':
      '对不起！未找到"{{filterStr}}"的结果。',
  });
