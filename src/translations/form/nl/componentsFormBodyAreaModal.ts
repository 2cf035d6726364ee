import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.body-area.modal.
export const componentsFormBodyAreaModal: TranslatedFormTexts<'components.form.body-area.modal'> =
  Object.freeze({
    'components.form.body-area.modal.add-button': 'TOEVOEGEN',
    'components.form.body-area.modal.add-button-with-count':
      '{{count}} TOEVOEGEN',
    'components.form.body-area.modal.max-entries-error':
      'U kunt voor deze vraag maximaal één gebied selecteren.',
    'components.form.body-area.modal.max-entries-error_plural':
      'U kunt voor deze vraag maximaal {{count}} gebieden selecteren.',
    'components.form.body-area.modal.select-body-areas':
      'Selecteer lichaamsdelen',
    'components.form.body-area.modal.tap-to-search':
      'Tik om lichaamsdelen te zoeken',
    'components.form.body-area.modal.cancel-button': 'Annuleren',
    'components.form.body-area.modal.no-results':
      'Sorry! Geen resultaten gevonden voor {{filterStr}}.',
  });
