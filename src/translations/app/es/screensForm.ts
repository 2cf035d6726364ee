import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.form.
export const screensForm: TranslatedAppTexts<'screens.form'> = Object.freeze({
  'screens.form.clear-all': 'BORRAR TODO',
  'screens.form.indicates-a-required-field': '* indica un campo obligatorio',
  'screens.form.locked': 'BLOQUEADO',
  'screens.form.back-navigation': 'Atrás',
  'screens.form.token-alert-title': 'Error',
  'screens.form.token-alert-message':
    'Se ha producido un error al intentar completar esta acción. Si el problema persiste, intenta iniciar sesión de nuevo.',
  'screens.form.failed-to-redirect': 'No se ha podido redirigir',
  'screens.form.failed-to-redirect-message':
    'Se te redirigirá a la pantalla Mis datos porque no tienes permiso para ver ese panel.',
});
