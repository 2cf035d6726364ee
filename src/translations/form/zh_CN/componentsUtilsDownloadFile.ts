import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.utils.download-file.
export const componentsUtilsDownloadFile: TranslatedFormTexts<'components.utils.download-file'> =
  Object.freeze({});
