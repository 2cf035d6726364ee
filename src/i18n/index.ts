export {
  addTranslations,
  appTranslator,
  createTranslator,
  getI18nInstance,
  initI18n,
  loadLaterTranslations,
  MISSING_PHRASE_MESSAGE,
  MISSING_PHRASE_TEXT,
  TRANSLATION_NAMESPACE,
  translationSettings,
  type MissingKeyNotifier,
  type TranslationPair,
} from './catalogue';
export { loadDateLanguage } from './dateLanguage';
export {
  DEVICE_LOCALE,
  deviceLanguageCode,
  FALLBACK_LOCALE,
  isLocaleSupported,
  parseLanguage,
  SUPPORTED_LOCALES,
  toDateLocale,
  type SupportedLocale,
} from './locales';
export { withCurrentPluralSuffixes } from './plurals';
export {
  createFormTranslationInstance,
  formTranslator,
  type FormTranslationsFetch,
} from './formI18n';
export {
  convertFieldToInstructionsKey,
  convertFieldToKey,
  convertFormToInstructionsKey,
  convertFormToKey,
  convertFormToSaveOptionKey,
  convertOptionToKey,
  convertSectionToInstructionsKey,
  convertSectionToKey,
  toKeySlug,
} from './keys';
export {
  getTranslationsForCurrentForm,
  getTranslationsForCurrentUser,
  requestFailureOf,
  TranslationFetchError,
  type FormKind,
  type ServerTranslations,
} from './serverTranslations';
