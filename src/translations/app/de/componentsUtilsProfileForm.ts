import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of components.utils.profile-form.
export const componentsUtilsProfileForm: TranslatedAppTexts<'components.utils.profile-form'> =
  Object.freeze({
    'components.utils.profile-form.login.title': 'ANMELDUNG',
    'components.utils.profile-form.login.email-address': 'E-MAIL-ADRESSE',
    'components.utils.profile-form.login.username': 'BENUTZERNAME',
    'components.utils.profile-form.personal.title': 'PERSÖNLICHE DATEN',
    'components.utils.profile-form.personal.first-name': 'VORNAME',
    'components.utils.profile-form.personal.middle-names': 'WEITERE VORNAMEN',
    'components.utils.profile-form.personal.last-name': 'NACHNAME',
    'components.utils.profile-form.personal.known-as': 'RUFNAME',
    'components.utils.profile-form.personal.date-of-birth': 'GEBURTSDATUM',
    'components.utils.profile-form.personal.sex': 'GESCHLECHT',
    'components.utils.profile-form.personal.female': 'WEIBLICH',
    'components.utils.profile-form.personal.male': 'MÄNNLICH',
    'components.utils.profile-form.personal.language': 'SPRACHE',
    'components.utils.profile-form.personal.addresses': 'ADRESSEN',
    'components.utils.profile-form.personal.phone-numbers': 'TELEFONNUMMERN',
    'components.utils.profile-form.alert.error-with-phone-format':
      'Das Format Ihrer Telefonnummer ist fehlerhaft. Bitte versuchen Sie es erneut.',
  });
