import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of components.utils.profile-form.
export const componentsUtilsProfileForm: TranslatedAppTexts<'components.utils.profile-form'> =
  Object.freeze({
    'components.utils.profile-form.login.title': "S'IDENTIFIER",
    'components.utils.profile-form.login.email-address': 'ADRESSE E-MAIL',
    'components.utils.profile-form.login.username': "NOM D'UTILISATEUR",
    'components.utils.profile-form.personal.title': 'INFORMATIONS PERSONNELLES',
    'components.utils.profile-form.personal.first-name': 'PRÉNOM',
    'components.utils.profile-form.personal.middle-names': 'AUTRES PRÉNOMS',
    'components.utils.profile-form.personal.last-name': 'NOM',
    'components.utils.profile-form.personal.known-as': "NOM D'USAGE",
    'components.utils.profile-form.personal.date-of-birth': 'DATE DE NAISSANCE',
    'components.utils.profile-form.personal.sex': 'SEXE',
    'components.utils.profile-form.personal.female': 'FÉMININ',
    'components.utils.profile-form.personal.male': 'MASCULIN',
    'components.utils.profile-form.personal.language': 'LANGUE',
    'components.utils.profile-form.personal.addresses': 'ADRESSES',
    'components.utils.profile-form.personal.phone-numbers':
      'NUMÉROS DE TÉLÉPHONE',
    'components.utils.profile-form.alert.error-with-phone-format':
      'Le format de votre numéro de téléphone est incorrect, veuillez réessayer.',
  });
