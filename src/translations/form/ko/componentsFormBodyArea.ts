import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.body-area.
export const componentsFormBodyArea: TranslatedFormTexts<'components.form.body-area'> =
  Object.freeze({
    'components.form.body-area.front': '앞',
    'components.form.body-area.back': '뒤',
    'components.form.body-area.clear-all': '모두 지우기',
    'components.form.body-area.maximum-number-exceeded':
      '최대 항목 수를 초과했습니다(최대: {{number}}).',
    'components.form.body-area.max-entries-error':
      '이 질문에는 최대 1개의 부위만 선택할 수 있습니다.',
    'components.form.body-area.max-entries-error_plural':
      '이 질문에는 최대 {{count}}개의 부위만 선택할 수 있습니다.',
    'components.form.body-area.tap-to-search': '탭하여 신체 부위 검색',
  });
