import type { TranslationTable } from '../../types';

// Shown by the external-video field.
export const componentsFormExternalVideoField = Object.freeze({
  'components.form.external-video-field.no-video-found': 'No video found',
  'components.form.external-video-field.cannot-play-video-file':
    'This file format is not supported on {{platform}}',
} satisfies TranslationTable);
