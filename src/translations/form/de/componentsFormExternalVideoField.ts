import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.external-video-field.
export const componentsFormExternalVideoField: TranslatedFormTexts<'components.form.external-video-field'> =
  Object.freeze({
    'components.form.external-video-field.no-video-found':
      'Kein Video gefunden',
    'components.form.external-video-field.cannot-play-video-file':
      'Dieses Dateiformat wird auf {{platform}} nicht unterstützt',
  });
