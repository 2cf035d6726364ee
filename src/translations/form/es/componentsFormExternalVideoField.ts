import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.external-video-field.
export const componentsFormExternalVideoField: TranslatedFormTexts<'components.form.external-video-field'> =
  Object.freeze({
    'components.form.external-video-field.no-video-found':
      'No se encontró ningún vídeo',
    'components.form.external-video-field.cannot-play-video-file':
      'Este formato de archivo no es compatible con {{platform}}',
  });
