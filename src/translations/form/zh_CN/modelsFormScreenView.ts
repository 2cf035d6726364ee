import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of models.form-screen-view.
export const modelsFormScreenView: TranslatedFormTexts<'models.form-screen-view'> =
  Object.freeze({
    'models.form-screen-view.must-be-number': '必须是数字',
    'models.form-screen-view.must-be-positive-number': '必须是正数',
    'models.form-screen-view.must-be-whole-number': '必须是整数',
    'models.form-screen-view.max-files-exceeded': '超出最大文件数',
    'models.form-screen-view.max-items-exceeded': '超出最大项目数',
    'models.form-screen-view.is-required': '必填',
    'models.form-screen-view.save-and-lock': '保存并锁定',
    'models.form-screen-view.min-value': '最小值为{{value}}',
    'models.form-screen-view.max-value': '最大值为{{value}}',
    'models.form-screen-view.max-body-area-exceeded':
      '您最多只能为该问题选择1个区域。',
    'models.form-screen-view.max-body-areas-exceeded':
      '您最多只能为此问题选择{{maxItems}}个区域。',
  });
