import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.utils.download-file.
export const componentsUtilsDownloadFile: TranslatedFormTexts<'components.utils.download-file'> =
  Object.freeze({});
