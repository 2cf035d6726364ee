import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.new-password.
export const screensNewPassword: TranslatedAppTexts<'screens.new-password'> =
  Object.freeze({
    'screens.new-password.title': 'Modifier le mot de passe',
    'screens.new-password.error':
      "Une erreur s'est produite lors de la modification du mot de passe.",
    'screens.new-password.new-password-entry': 'NOUVEAU MOT DE PASSE',
    'screens.new-password.re-enter-new-password':
      'RESSAISIR LE NOUVEAU MOT DE PASSE',
    'screens.new-password.change-success':
      'Votre mot de passe a bien été modifié !',
    'screens.new-password.password-must-include':
      'Votre nouveau mot de passe doit inclure :',
    'screens.new-password.unable-to-update':
      "Impossible de mettre à jour l'utilisateur avec le nouveau mot de passe. Veuillez réessayer plus tard. L'erreur a été enregistrée.",
    'screens.new-password.fail-match':
      'Les mots de passe ne correspondent pas.',
    'screens.new-password.security-back-button': 'SÉCURITÉ',
    'screens.new-password.change-password': 'MODIFIER LE MOT DE PASSE',
    'screens.new-password.character-no-more-than':
      'Pas plus de {{count}} caractère',
    'screens.new-password.character-no-more-than_plural':
      'Pas plus de {{count}} caractères',
    'screens.new-password.character-at-least': 'Au moins {{count}} caractère',
    'screens.new-password.character-at-least_plural':
      'Au moins {{count}} caractères',
    'screens.new-password.character-between':
      'Entre {{min}} et {{max}} caractères',
    'screens.new-password.number-at-least': 'Un chiffre',
    'screens.new-password.number-at-least_plural': 'Au moins {{count}} nombres',
    'screens.new-password.lowercase-letter-at-least': 'Une lettre minuscule',
    'screens.new-password.lowercase-letter-at-least_plural':
      'Au moins {{count}} lettres minuscules',
    'screens.new-password.uppercase-letter-at-least': 'Une lettre majuscule',
    'screens.new-password.uppercase-letter-at-least_plural':
      'Au moins {{count}} lettres majuscules',
    'screens.new-password.special-character-at-least': 'Un caractère spécial',
    'screens.new-password.special-character-at-least_plural':
      'Au moins {{count}} caractères spéciaux',
    'screens.new-password.common-patterns': 'Motifs courants',
    'screens.new-password.consecutive-characters':
      '• 3 caractères consécutifs ou plus, par exemple aaa, 222, $$$',
    'screens.new-password.consecutive-numbers':
      '• 4 chiffres consécutifs ou plus, par exemple 1234, 8765',
    'screens.new-password.consecutive-symbols':
      '• 3 symboles consécutifs ou plus (pour le clavier QWERTY), par exemple !@#, %^&',
    'screens.new-password.patterns-okay': "D'ACCORD",
    'screens.new-password.unable-to-validate-password':
      'Impossible de valider le mot de passe, veuillez réessayer.',
    'screens.new-password.passwords-didnt-match':
      'Les mots de passe ne correspondent pas.',
    'screens.new-password.no-repeated-or':
      'Aucun caractère répété ou consécutif.\n',
    'screens.new-password.see-examples': 'Voir des exemples',
    'screens.new-password.password-has-expired': 'Votre mot de passe a expiré',
    'screens.new-password.must-change-it':
      'Vous devez le modifier avant de vous reconnecter.',
    'screens.new-password.expired-okay': "D'ACCORD",
    'screens.new-password.expiry-back-login': "S'IDENTIFIER",
  });
