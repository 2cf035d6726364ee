import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.external-video-field.
export const componentsFormExternalVideoField: TranslatedFormTexts<'components.form.external-video-field'> =
  Object.freeze({
    'components.form.external-video-field.no-video-found': '未找到视频',
    'components.form.external-video-field.cannot-play-video-file':
      '{{platform}}上不支持此文件格式',
  });
