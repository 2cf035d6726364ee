import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of components.utils.profile-form.
export const componentsUtilsProfileForm: TranslatedAppTexts<'components.utils.profile-form'> =
  Object.freeze({
    'components.utils.profile-form.login.title': 'INICIAR SESIÓN',
    'components.utils.profile-form.login.email-address': 'CORREO ELECTRÓNICO',
    'components.utils.profile-form.login.username': 'NOMBRE DE USUARIO',
    'components.utils.profile-form.personal.title': 'PERSONAL',
    'components.utils.profile-form.personal.first-name': 'NOMBRE',
    'components.utils.profile-form.personal.middle-names': 'SEGUNDOS NOMBRES',
    'components.utils.profile-form.personal.last-name': 'APELLIDOS',
    'components.utils.profile-form.personal.known-as': 'CONOCIDO COMO',
    'components.utils.profile-form.personal.date-of-birth':
      'FECHA DE NACIMIENTO',
    'components.utils.profile-form.personal.sex': 'SEXO',
    'components.utils.profile-form.personal.female': 'FEMENINO',
    'components.utils.profile-form.personal.male': 'MASCULINO',
    'components.utils.profile-form.personal.language': 'IDIOMA',
    'components.utils.profile-form.personal.addresses': 'DIRECCIONES',
    'components.utils.profile-form.personal.phone-numbers':
      'NÚMEROS DE TELÉFONO',
    'components.utils.profile-form.alert.error-with-phone-format':
      'Error en el formato de su número de teléfono. Inténtelo de nuevo.',
  });
