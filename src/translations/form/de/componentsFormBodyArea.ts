import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.body-area.
export const componentsFormBodyArea: TranslatedFormTexts<'components.form.body-area'> =
  Object.freeze({
    'components.form.body-area.front': 'VORDERSEITE',
    'components.form.body-area.back': 'RÜCKSEITE',
    'components.form.body-area.clear-all': 'ALLE LEEREN',
    'components.form.body-area.maximum-number-exceeded':
      'maximale Anzahl von Elementen überschritten (max: {{number}})',
    'components.form.body-area.max-entries-error':
      'Sie können für diese Frage nur bis zu 1 Bereich auswählen.',
    'components.form.body-area.max-entries-error_plural':
      'Sie können für diese Frage nur bis zu {{count}} Bereiche auswählen.',
    'components.form.body-area.tap-to-search':
      'Antippen, um Körperbereiche zu suchen',
  });
