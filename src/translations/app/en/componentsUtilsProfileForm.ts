import type { TranslationTable } from '../../types';

// Shown by the account-details form (section headings, field labels, sex
// buttons) and its phone-number alert.
export const componentsUtilsProfileForm = Object.freeze({
  'components.utils.profile-form.login.title': 'LOGIN',
  'components.utils.profile-form.login.email-address': 'EMAIL ADDRESS',
  'components.utils.profile-form.login.username': 'USERNAME',
  'components.utils.profile-form.personal.title': 'PERSONAL',
  'components.utils.profile-form.personal.first-name': 'FIRST NAME',
  'components.utils.profile-form.personal.middle-names': 'MIDDLE NAMES',
  'components.utils.profile-form.personal.last-name': 'LAST NAME',
  'components.utils.profile-form.personal.known-as': 'KNOWN AS',
  'components.utils.profile-form.personal.date-of-birth': 'DATE OF BIRTH',
  'components.utils.profile-form.personal.sex': 'SEX',
  'components.utils.profile-form.personal.female': 'FEMALE',
  'components.utils.profile-form.personal.male': 'MALE',
  'components.utils.profile-form.personal.language': 'LANGUAGE',
  'components.utils.profile-form.personal.addresses': 'ADDRESSES',
  'components.utils.profile-form.personal.phone-numbers': 'PHONE NUMBERS',
  'components.utils.profile-form.alert.error-with-phone-format':
    'Error with your phone number format, please try again.',
} satisfies TranslationTable);
