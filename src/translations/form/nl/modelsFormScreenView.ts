import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of models.form-screen-view.
export const modelsFormScreenView: TranslatedFormTexts<'models.form-screen-view'> =
  Object.freeze({
    'models.form-screen-view.must-be-number': 'moet een nummer zijn',
    'models.form-screen-view.must-be-positive-number':
      'moet een positief nummer zijn',
    'models.form-screen-view.must-be-whole-number':
      'moet een geheel nummer zijn',
    'models.form-screen-view.max-files-exceeded':
      'maximum aantal bestanden overschreden',
    'models.form-screen-view.max-items-exceeded':
      'maximum aantal items overschreden',
    'models.form-screen-view.is-required': 'is vereist',
    'models.form-screen-view.save-and-lock': 'Opslaan en vergrendelen',
    'models.form-screen-view.min-value': 'de minimale waarde is {{value}}',
    'models.form-screen-view.max-value': 'de maximale waarde is {{value}}',
    'models.form-screen-view.max-body-area-exceeded':
      'U kunt voor deze vraag maximaal 1 gebied selecteren.',
    'models.form-screen-view.max-body-areas-exceeded':
      'U kunt voor deze vraag maximaal {{maxItems}} gebieden selecteren.',
  });
