import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.external-video-field.
export const componentsFormExternalVideoField: TranslatedFormTexts<'components.form.external-video-field'> =
  Object.freeze({
    'components.form.external-video-field.no-video-found':
      'Geen video gevonden',
    'components.form.external-video-field.cannot-play-video-file':
      'Dit bestandsformaat wordt niet ondersteund op {{platform}}',
  });
