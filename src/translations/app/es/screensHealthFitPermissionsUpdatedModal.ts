import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.health-fit-permissions-updated-modal.
export const screensHealthFitPermissionsUpdatedModal: TranslatedAppTexts<'screens.health-fit-permissions-updated-modal'> =
  Object.freeze({
    'screens.health-fit-permissions-updated-modal.title':
      '¡Hemos ampliado la sincronización con Salud de Apple! Necesitamos algunos permisos más de la aplicación Salud para que funcione.',
    'screens.health-fit-permissions-updated-modal.desc':
      'Puede ajustarlos en cualquier momento en la configuración de la aplicación Salud.',
    'screens.health-fit-permissions-updated-modal.response':
      'Ver los nuevos permisos',
    'screens.health-fit-permissions-updated-modal.header':
      'Novedades en la compatibilidad con Salud',
  });
