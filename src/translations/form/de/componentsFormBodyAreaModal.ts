import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.body-area.modal.
export const componentsFormBodyAreaModal: TranslatedFormTexts<'components.form.body-area.modal'> =
  Object.freeze({
    'components.form.body-area.modal.add-button': 'HINZUFÜGEN',
    'components.form.body-area.modal.add-button-with-count':
      '{{count}} HINZUFÜGEN',
    'components.form.body-area.modal.max-entries-error':
      'Sie können für diese Frage nur bis zu 1 Bereich auswählen.',
    'components.form.body-area.modal.max-entries-error_plural':
      'Sie können für diese Frage nur bis zu {{count}} Bereiche auswählen.',
    'components.form.body-area.modal.select-body-areas':
      'Körperbereiche auswählen',
    'components.form.body-area.modal.tap-to-search':
      'Antippen, um Körperbereiche zu suchen',
    'components.form.body-area.modal.cancel-button': 'Abbrechen',
    'components.form.body-area.modal.no-results':
      'Es tut uns leid! Für {{filterStr}} wurden keine Ergebnisse gefunden.',
  });
