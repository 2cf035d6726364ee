import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.utils.download-file.
export const componentsUtilsDownloadFile: TranslatedFormTexts<'components.utils.download-file'> =
  Object.freeze({
    'components.utils.download-file.could-not-open-no-app':
      'No se pudo abrir el archivo, no había ninguna aplicación disponible para abrir este tipo de archivo.',
    'components.utils.download-file.allow-corvantide-save-view':
      '¿Desea permitir que Corvantide guarde y vea archivos?',
    'components.utils.download-file.popup-positive-app-settings':
      'Configuración de la aplicación',
    'components.utils.download-file.popup-negative-not-now': 'Ahora no',
    'components.utils.download-file.success-file-downloaded':
      '¡Listo! Se ha descargado {{file}}.',
    'components.utils.download-file.downloading': 'Descargando archivo',
  });
