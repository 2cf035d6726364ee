import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.utils.download-file.
export const componentsUtilsDownloadFile: TranslatedFormTexts<'components.utils.download-file'> =
  Object.freeze({
    'components.utils.download-file.could-not-open-no-app':
      'Kan bestand niet openen, er was geen app beschikbaar om dit bestandstype te openen.',
    'components.utils.download-file.allow-corvantide-save-view':
      'Sta Corvantide toe om bestanden op te slaan en te bekijken?',
    'components.utils.download-file.popup-positive-app-settings':
      'App instellingen',
    'components.utils.download-file.popup-negative-not-now': 'Niet nu',
    'components.utils.download-file.success-file-downloaded':
      'Succes! {{file}} gedownload.',
    'components.utils.download-file.downloading': 'Bestand downloaden',
  });
