import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.form.
export const screensForm: TranslatedAppTexts<'screens.form'> = Object.freeze({
  'screens.form.clear-all': 'TOUT EFFACER',
  'screens.form.indicates-a-required-field': '* indique un champ obligatoire',
  'screens.form.locked': 'VERROUILLÉ',
  'screens.form.back-navigation': 'Retour',
  'screens.form.token-alert-title': 'Erreur',
  'screens.form.token-alert-message':
    "Une erreur s'est produite lors de cette action. Si le problème persiste, veuillez vous reconnecter.",
  'screens.form.failed-to-redirect': 'Échec de la redirection',
  'screens.form.failed-to-redirect-message':
    "Vous allez être redirigé vers l'écran Mes données, car vous n'avez pas l'autorisation de consulter ce tableau de bord.",
});
