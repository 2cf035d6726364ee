import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.external-video-field.
export const componentsFormExternalVideoField: TranslatedFormTexts<'components.form.external-video-field'> =
  Object.freeze({
    'components.form.external-video-field.no-video-found':
      'Aucune vidéo trouvée',
    'components.form.external-video-field.cannot-play-video-file':
      "Ce format de fichier n'est pas pris en charge sur {{platform}}",
  });
