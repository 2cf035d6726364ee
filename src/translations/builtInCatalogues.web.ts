// The built-in app catalogue of a language in the browser build: English is
// in the first part of the bundle, every other language in a part of its own,
// loaded the first time the catalogue changes to it.
import type { SupportedLocale } from '@/i18n/locales';
import { VelloranTranslations as en } from './app/en/index';
import type { builtInCatalogue as NativeBuiltInCatalogue } from './builtInCatalogues';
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

export const builtInCatalogue: typeof NativeBuiltInCatalogue = language => {
  if (language === 'en') {
    return en;
  }
  if (!Object.prototype.hasOwnProperty.call(LOADERS, language)) {
    return undefined;
  }
  return LOADERS[language as keyof typeof LOADERS]().then(
    module => module.VelloranTranslations,
  );
};
