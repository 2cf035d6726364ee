import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.phone.
export const screensPhone: TranslatedAppTexts<'screens.phone'> = Object.freeze({
  'screens.phone.edit-phone-number': 'Modifier le numéro de téléphone',
  'screens.phone.add-phone-number': 'Ajouter un numéro de téléphone',
  'screens.phone.add-desc':
    "Vous pouvez saisir un numéro de mobile ou de ligne fixe. Pour une ligne fixe, n'oubliez pas d'inclure l'indicatif régional.",
  'screens.phone.enter-phone': 'NUMÉRO DE TÉLÉPHONE',
  'screens.phone.sms-sent-retry-counter':
    'SMS ENVOYÉ ! RÉESSAYER DANS {{count}} SECONDE.',
  'screens.phone.sms-sent-retry-counter_plural':
    'SMS ENVOYÉ ! RÉESSAYER DANS {{count}} SECONDES.',
  'screens.phone.sms-send-test': 'ENVOYER UN SMS DE TEST',
  'screens.phone.sms-send-failed': "Le SMS de test n'a pas pu être envoyé.",
  'screens.phone.update-number': 'METTRE À JOUR LE NUMÉRO',
  'screens.phone.add-number': 'AJOUTER LE NUMÉRO',
  'screens.phone.confirm-delete-title': 'Supprimer le numéro de téléphone ?',
  'screens.phone.confirm-delete':
    "Il sera supprimé de l'ensemble du système Corvantide lorsque vous mettrez à jour les détails de votre compte.",
  'screens.phone.confirm-yes': 'SUPPRIMER',
  'screens.phone.confirm-no': 'ANNULER',
  'screens.phone.confirm-discard-title': 'Abandonner les modifications ?',
  'screens.phone.confirm-discard-yes': 'ABANDONNER',
  'screens.phone.confirm-discard-no': 'ANNULER',
  'screens.phone.back-to-account': 'COMPTE',
  'screens.phone.search-country': 'Rechercher un pays',
});
