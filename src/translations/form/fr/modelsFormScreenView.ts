import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of models.form-screen-view.
export const modelsFormScreenView: TranslatedFormTexts<'models.form-screen-view'> =
  Object.freeze({
    'models.form-screen-view.must-be-number': 'doit être un nombre',
    'models.form-screen-view.must-be-positive-number':
      'doit être un nombre positif',
    'models.form-screen-view.must-be-whole-number':
      'doit être un nombre entier',
    'models.form-screen-view.max-files-exceeded':
      'nombre maximum de fichiers dépassé',
    'models.form-screen-view.max-items-exceeded':
      "nombre maximum d'articles dépassé",
    'models.form-screen-view.is-required': 'est obligatoire',
    'models.form-screen-view.save-and-lock': 'Enregistrer et verrouiller',
    'models.form-screen-view.min-value': 'la valeur minimale est {{value}}',
    'models.form-screen-view.max-value': 'la valeur maximale est {{value}}',
    'models.form-screen-view.max-body-area-exceeded':
      'Vous ne pouvez sélectionner que 1 zone pour cette question.',
    'models.form-screen-view.max-body-areas-exceeded':
      'Vous ne pouvez sélectionner que {{maxItems}} zones pour cette question.',
  });
