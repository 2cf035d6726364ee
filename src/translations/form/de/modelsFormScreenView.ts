import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of models.form-screen-view.
export const modelsFormScreenView: TranslatedFormTexts<'models.form-screen-view'> =
  Object.freeze({
    'models.form-screen-view.must-be-number': 'muss eine Zahl sein',
    'models.form-screen-view.must-be-positive-number':
      'muss eine positive Zahl sein',
    'models.form-screen-view.must-be-whole-number': 'muss eine ganze Zahl sein',
    'models.form-screen-view.max-files-exceeded':
      'maximale Anzahl von Dateien überschritten',
    'models.form-screen-view.max-items-exceeded':
      'maximale Anzahl von Elementen überschritten',
    'models.form-screen-view.is-required': 'ist erforderlich',
    'models.form-screen-view.save-and-lock': 'Speichern und sperren',
    'models.form-screen-view.min-value': 'Mindestwert beträgt {{value}}',
    'models.form-screen-view.max-value': 'Maximalwert beträgt {{value}}',
    'models.form-screen-view.max-body-area-exceeded':
      'Sie können für diese Frage nur bis zu 1 Bereich auswählen.',
    'models.form-screen-view.max-body-areas-exceeded':
      'Sie können für diese Frage nur bis zu {{maxItems}} Bereiche auswählen.',
  });
