import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.utils.download-file.
export const componentsUtilsDownloadFile: TranslatedFormTexts<'components.utils.download-file'> =
  Object.freeze({});
