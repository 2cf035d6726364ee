import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of components.utils.profile-form.
export const componentsUtilsProfileForm: TranslatedAppTexts<'components.utils.profile-form'> =
  Object.freeze({
    'components.utils.profile-form.login.title': 'LOGIN',
    'components.utils.profile-form.login.email-address': 'E-MAILADRES',
    'components.utils.profile-form.login.username': 'GEBRUIKERSNAAM',
    'components.utils.profile-form.personal.title': 'PERSOONLIJKE GEGEVENS',
    'components.utils.profile-form.personal.first-name': 'VOORNAAM',
    'components.utils.profile-form.personal.middle-names': 'TUSSENVOEGSELS',
    'components.utils.profile-form.personal.last-name': 'ACHTERNAAM',
    'components.utils.profile-form.personal.known-as': 'ROEPNAAM',
    'components.utils.profile-form.personal.date-of-birth': 'GEBOORTEDATUM',
    'components.utils.profile-form.personal.sex': 'GESLACHT',
    'components.utils.profile-form.personal.female': 'VROUW',
    'components.utils.profile-form.personal.male': 'MAN',
    'components.utils.profile-form.personal.language': 'TAAL',
    'components.utils.profile-form.personal.addresses': 'ADRESSEN',
    'components.utils.profile-form.personal.phone-numbers': 'TELEFOONNUMMERS',
    'components.utils.profile-form.alert.error-with-phone-format':
      'Je telefoonnummer is niet juist, probeer het nog eens.',
  });
