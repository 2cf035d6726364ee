import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of screens.form.
export const screensForm: TranslatedFormTexts<'screens.form'> = Object.freeze({
  'screens.form.failed-get-form':
    "Impossible d'obtenir le formulaire sélectionné, veuillez essayer de vous connecter à nouveau.",
  'screens.form.error-accessing-form':
    "Erreur d'accès à ce formulaire, le bug a été automatiquement signalé, veuillez vous reconnecter.",
  'screens.form.uploading-alert-title': 'Téléchargement des fichiers',
  'screens.form.uploading-alert-body':
    "Veuillez attendre la fin des téléchargements avant d'envoyer le formulaire",
  'screens.form.new-event-exit-warning':
    "Vous n'avez pas enregistré votre formulaire. Revenir en arrière effacera tout ce que vous avez saisi. Souhaitez-vous quitter ce formulaire ?",
  'screens.form.edit-event-exit-warning':
    "Vous n'avez pas enregistré vos modifications. Quitter annulera toutes les modifications que vous avez apportées. Souhaitez-vous quitter ce formulaire ?",
  'screens.form.update-button': 'METTRE À JOUR',
  'screens.form.submit-button': 'ENVOYER',
  'screens.form.clear-modal-title': 'Effacer {{formName}}',
  'screens.form.clear-modal-body':
    "Cela effacera toutes les données que vous avez saisies jusqu'à présent. Souhaitez-vous tout de même continuer ?",
  'screens.form.single-save-modal-title-saving': 'Sauvegarde de {{formName}}',
  'screens.form.single-save-modal-title-updating':
    'Mise à jour de {{formName}}',
  'screens.form.lock-modal-cancel': 'SAUVEGARDER ET FERMER',
  'screens.form.lock-modal-body-delay':
    "Souhaitez-vous simplement enregistrer votre entrée ou l'enregistrer et la verrouiller ? Si vous verrouillez votre entrée, vous pourrez la lire mais vous ne pourrez plus la modifier après {{delay}}.",
  'screens.form.lock-modal-body-no-delay':
    "Souhaitez-vous simplement enregistrer votre entrée ou l'enregistrer et la verrouiller ? Si vous verrouillez votre entrée, vous pourrez la lire mais vous ne pourrez plus la modifier.",
  'screens.form.lock-modal-body-delay-existing':
    "Souhaitez-vous simplement enregistrer votre entrée ou l'enregistrer et la verrouiller ? Si vous verrouillez votre entrée, vous pourrez la lire mais vous ne pourrez plus la modifier après {{delay}}. Les données existantes seront remplacées.",
  'screens.form.lock-modal-body-no-delay-existing':
    "Souhaitez-vous simplement enregistrer votre entrée ou l'enregistrer et la verrouiller ? Si vous verrouillez votre entrée, vous pourrez la lire mais vous ne pourrez plus la modifier. Les données existantes seront remplacées.",
  'screens.form.uploading-please-wait':
    'Téléchargement des fichiers, veuillez patienter',
  'screens.form.default-save-lock': 'Enregistrer et verrouiller',
  'screens.form.exit': 'QUITTER',
  'screens.form.cancel': 'ANNULER',
  'screens.form.clear-all': 'TOUT EFFACER',
  'screens.form.exit-form': 'Quitter {{formName}}',
  'screens.form.update-form-entry':
    "Mettre à jour l'entrée '{{selectedForm}}' ?",
  'screens.form.you-have-made-changes':
    "Vous avez apporté des modifications. La mise à jour remplacera l'entrée existante.",
  'screens.form.entry-date-and-time': "Date et heure d'entrée",
  'screens.form.indicates-a-required-field': '* indique un champ obligatoire',
  'screens.form.previous-values-not-loaded':
    "Les valeurs de votre dernière saisie n'ont pas pu être chargées.",
  'screens.form.latest-values-not-loaded':
    "Les dernières valeurs des champs calculés n'ont pas pu être chargées.",
  'screens.form.performance-band-green': 'dans la norme',
  'screens.form.performance-band-amber': 'proche de la limite',
  'screens.form.performance-band-red': 'au-delà de la limite',
  'screens.form.performance-band-blue': 'pour information',
});
