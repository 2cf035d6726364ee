import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.external-video-field.
export const componentsFormExternalVideoField: TranslatedFormTexts<'components.form.external-video-field'> =
  Object.freeze({
    'components.form.external-video-field.no-video-found': '동영상 없음',
    'components.form.external-video-field.cannot-play-video-file':
      '이 파일 형식은 {{platform}}에서 지원되지 않습니다.',
  });
