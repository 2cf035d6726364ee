import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.account-detail.
export const screensAccountDetail: TranslatedAppTexts<'screens.account-detail'> =
  Object.freeze({
    'screens.account-detail.exit-confirm-title':
      'Quitter les détails du compte ?',
    'screens.account-detail.exit-confirm-desc':
      "Vous n'avez pas enregistré vos modifications. Si vous quittez, toutes les modifications apportées seront annulées.",
    'screens.account-detail.exit-confirm-exit': 'QUITTER',
    'screens.account-detail.exit-confirm-cancel': 'ANNULER',
    'screens.account-detail.update-button': 'METTRE À JOUR',
    'screens.account-detail.profile-counts': 'Mes profils ({{count}})',
    'screens.account-detail.first-name-error': 'Le prénom est obligatoire',
    'screens.account-detail.last-name-error': 'Le nom est obligatoire',
    'screens.account-detail.sex-error': 'Le sexe est obligatoire',
    'screens.account-detail.email-error': 'Doit être une adresse e-mail valide',
    'screens.account-detail.language-error': 'La langue est obligatoire',
    'screens.account-detail.settings-back-navigation': 'PARAMÈTRES',
    'screens.account-detail.saml-disabled':
      'Pour modifier les détails du compte, vous devez contacter votre administrateur.',
    'screens.account-detail.password-modal':
      'Pour enregistrer les modifications de votre compte, veuillez saisir votre mot de passe.',
  });
