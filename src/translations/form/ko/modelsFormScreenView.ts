import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of models.form-screen-view.
export const modelsFormScreenView: TranslatedFormTexts<'models.form-screen-view'> =
  Object.freeze({
    'models.form-screen-view.must-be-number': '숫자여야 합니다.',
    'models.form-screen-view.must-be-positive-number': '양수여야 합니다.',
    'models.form-screen-view.must-be-whole-number': '정수여야 합니다.',
    'models.form-screen-view.max-files-exceeded':
      '최대 파일 수를 초과했습니다.',
    'models.form-screen-view.max-items-exceeded':
      '최대 항목 수를 초과했습니다.',
    'models.form-screen-view.is-required': '필수입니다.',
    'models.form-screen-view.save-and-lock': '저장 및 잠금',
    'models.form-screen-view.min-value': '최소 값은 {{value}}입니다.',
    'models.form-screen-view.max-value': '최대 값은 {{value}}입니다.',
    'models.form-screen-view.max-body-area-exceeded':
      '이 질문에는 최대 1개의 부위만 선택할 수 있습니다.',
    'models.form-screen-view.max-body-areas-exceeded':
      '이 질문에는 최대 {{maxItems}}개의 부위만 선택할 수 있습니다.',
  });
