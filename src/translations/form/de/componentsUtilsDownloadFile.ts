import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.utils.download-file.
export const componentsUtilsDownloadFile: TranslatedFormTexts<'components.utils.download-file'> =
  Object.freeze({
    'components.utils.download-file.could-not-open-no-app':
      'Die Datei konnte nicht geöffnet werden, es war keine App zum Öffnen dieses Dateityps verfügbar.',
    'components.utils.download-file.allow-corvantide-save-view':
      'Corvantide erlauben, Dateien zu speichern und anzuzeigen?',
    'components.utils.download-file.popup-positive-app-settings':
      'App-Einstellungen',
    'components.utils.download-file.popup-negative-not-now': 'Nicht jetzt',
    'components.utils.download-file.success-file-downloaded':
      'Erfolg! {{file}} heruntergeladen.',
    'components.utils.download-file.downloading': 'Datei wird heruntergeladen',
  });
