import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.body-area.modal.
export const componentsFormBodyAreaModal: TranslatedFormTexts<'components.form.body-area.modal'> =
  Object.freeze({
    'components.form.body-area.modal.add-button': 'AJOUTER',
    'components.form.body-area.modal.add-button-with-count':
      'AJOUTER {{count}}',
    'components.form.body-area.modal.max-entries-error':
      'Vous ne pouvez sélectionner que 1 partie pour cette question.',
    'components.form.body-area.modal.max-entries-error_plural':
      'Vous ne pouvez sélectionner que {{count}} parties pour cette question.',
    'components.form.body-area.modal.select-body-areas':
      'Sélectionnez les parties du corps',
    'components.form.body-area.modal.tap-to-search':
      'Appuyez pour rechercher des parties du corps',
    'components.form.body-area.modal.cancel-button': 'Annuler',
    'components.form.body-area.modal.no-results':
      "Désolé ! Aucun résultat n'a été trouvé pour {{filterStr}}.",
  });
