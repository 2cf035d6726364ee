import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.utils.download-file.
export const componentsUtilsDownloadFile: TranslatedFormTexts<'components.utils.download-file'> =
  Object.freeze({
    'components.utils.download-file.could-not-open-no-app':
      "Impossible d'ouvrir le fichier, aucune application n'était disponible pour ouvrir ce type de fichier.",
    'components.utils.download-file.allow-corvantide-save-view':
      'Autoriser Corvantide à enregistrer et afficher des fichiers ?',
    'components.utils.download-file.popup-positive-app-settings':
      "Paramètres de l'application",
    'components.utils.download-file.popup-negative-not-now': 'Pas maintenant',
    'components.utils.download-file.success-file-downloaded':
      'Terminé ! {{file}} téléchargé.',
    'components.utils.download-file.downloading': 'Téléchargement du fichier',
  });
