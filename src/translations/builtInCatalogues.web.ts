// The built-in app catalogue of a language in the browser build: English
// starts with the tables of what is drawn at start in the first part of the
// bundle, and the whole English catalogue comes with the parts after the
// first screen (`loadLaterBuiltIn`); every other language is in a part of
// its own, loaded the first time the catalogue changes to it.
import type { SupportedLocale } from '@/i18n/locales';
import { loadablePart } from '@/utils/loadablePart';
import { startTranslations } from './app/en/startTables';
import type {
  builtInCatalogue as NativeBuiltInCatalogue,
  loadLaterBuiltIn as NativeLoadLaterBuiltIn,
} from './builtInCatalogues';
import type { TranslationTable } from './types';

type Loader = () => Promise<{ VelloranTranslations: TranslationTable }>;

const LOADERS: Record<Exclude<SupportedLocale, 'en'>, Loader> = {
  de: () => import('./app/de/index'),
  es: () => import('./app/es/index'),
  fr: () => import('./app/fr/index'),
  ko: () => import('./app/ko/index'),
  nl: () => import('./app/nl/index'),
  zh_CN: () => import('./app/zh_CN/index'),
};

const english = loadablePart(() => import('./app/en/index'));

export const builtInCatalogue: typeof NativeBuiltInCatalogue = language => {
  if (language === 'en') {
    return english.current()?.VelloranTranslations ?? startTranslations;
  }
  if (!Object.prototype.hasOwnProperty.call(LOADERS, language)) {
    return undefined;
  }
  return LOADERS[language as keyof typeof LOADERS]().then(
    module => module.VelloranTranslations,
  );
};

export const loadLaterBuiltIn: typeof NativeLoadLaterBuiltIn = () =>
  english.load().then(module => ({
    language: 'en',
    table: module.VelloranTranslations,
  }));
