import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.utils.download-file.
export const componentsUtilsDownloadFile: TranslatedFormTexts<'components.utils.download-file'> =
  Object.freeze({});
