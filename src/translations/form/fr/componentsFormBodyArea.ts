import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.body-area.
export const componentsFormBodyArea: TranslatedFormTexts<'components.form.body-area'> =
  Object.freeze({
    'components.form.body-area.front': 'DE FACE',
    'components.form.body-area.back': 'DE DOS',
    'components.form.body-area.clear-all': 'TOUT EFFACER',
    'components.form.body-area.maximum-number-exceeded':
      "nombre maximum d'articles dépassé (max: {{number}})",
    'components.form.body-area.max-entries-error':
      'Vous pouvez sélectionner uniquement 1 partie pour cette question.',
    'components.form.body-area.max-entries-error_plural':
      'Vous ne pouvez sélectionner que {{count}} parties pour cette question.',
    'components.form.body-area.tap-to-search':
      'Appuyez pour rechercher des parties du corps',
  });
