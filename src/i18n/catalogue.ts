// The app's one translation catalogue: created at start-up with the built-in
// tables, read everywhere through `getI18nInstance`.
import i18next, { type i18n, type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { TranslationTable } from '@/translations';
import {
  builtInCatalogue,
  loadLaterBuiltIn,
} from '@/translations/builtInCatalogues';
import { runtimeKey, type AppTranslate } from '@/translations/keys';
import { followLanguageInDates } from './dateLanguage';
import { followLanguageOnPage } from './pageLanguage';
import { FALLBACK_LOCALE } from './locales';
import { withCurrentPluralSuffixes } from './plurals';

export const MISSING_PHRASE_TEXT = 'ERROR: Missing localization information';
export const MISSING_PHRASE_MESSAGE = 'Translation key was missing a phrase: ';
export const TRANSLATION_NAMESPACE = 'translation';

/** Receives an error for every lookup of a key without a phrase. */
export type MissingKeyNotifier = (error: Error) => void;

/** A server-defined text: the key to look up and the server's own text. */
export interface TranslationPair {
  key: string;
  default: string;
}

let instance: i18n | undefined;

function isPromise<Value>(value: unknown): value is Promise<Value> {
  return typeof (value as Promise<Value> | undefined)?.then === 'function';
}

function builtInResources(languages: string[]): Resource {
  const resources: Resource = {};
  for (const language of new Set(languages)) {
    const table = builtInCatalogue(language);
    if (table && !isPromise(table)) {
      resources[language] = {
        [TRANSLATION_NAMESPACE]: withCurrentPluralSuffixes(table),
      };
    }
  }
  return resources;
}

// The languages of each catalogue whose built-in tables are in it (or on
// their way: the promise of their loading). Only English and the language
// in use are built at start; another language's tables are added the first
// time the catalogue changes to it, or takes texts of it from the server.
const builtLanguages = new WeakMap<
  i18n,
  Map<string, Promise<void> | undefined>
>();

function addBuiltIn(
  catalogue: i18n,
  language: string,
  table: TranslationTable,
) {
  // Texts of the language already there (from the server) stay.
  catalogue.addResourceBundle(
    language,
    TRANSLATION_NAMESPACE,
    withCurrentPluralSuffixes(table),
    true,
    false,
  );
}

/**
 * Adds the language's built-in tables to the catalogue once. Where they
 * are at hand this happens at once; where they load (the browser build),
 * the answer is the promise of their loading, which never fails: a table
 * that did not load leaves the language to English, to be tried again.
 */
function ensureBuiltIn(
  catalogue: i18n,
  language: string,
): Promise<void> | undefined {
  const built = builtLanguages.get(catalogue);
  if (!built || built.has(language)) {
    return built?.get(language);
  }
  const table = builtInCatalogue(language);
  if (!isPromise<TranslationTable | undefined>(table)) {
    built.set(language, undefined);
    if (table) {
      addBuiltIn(catalogue, language, table);
    }
    return undefined;
  }
  const loading = table.then(
    loaded => {
      built.set(language, undefined);
      if (loaded) {
        addBuiltIn(catalogue, language, loaded);
      }
    },
    () => {
      built.delete(language);
    },
  );
  built.set(language, loading);
  return loading;
}

/**
 * The settings of every translation instance, the app's and each form's:
 * dotted keys kept whole, English as the fallback, values inserted as given,
 * ready as soon as it is made.
 */
export function translationSettings(
  language: string,
  resources: Resource,
  missingKeyText: (key: string) => string,
): InitOptions {
  return {
    lng: language,
    fallbackLng: FALLBACK_LOCALE,
    keySeparator: false,
    nsSeparator: false,
    defaultNS: TRANSLATION_NAMESPACE,
    ns: [TRANSLATION_NAMESPACE],
    interpolation: { escapeValue: false },
    resources,
    initAsync: false,
    returnNull: false,
    parseMissingKeyHandler: missingKeyText,
  };
}

/**
 * Creates the catalogue (replacing any earlier one) in English with the seven
 * built-in tables. Each member of `options` replaces the setting of the same
 * name.
 */
export function initI18n(
  notify: MissingKeyNotifier,
  options: InitOptions = {},
): i18n {
  const catalogue = i18next.createInstance();
  // Each missing key is reported once per run, not at every lookup: a screen
  // drawn again and again would otherwise flood the crash reports.
  const reported = new Set<string>();
  const reportOnce = (key: string) => {
    if (reported.has(key)) {
      return MISSING_PHRASE_TEXT;
    }
    reported.add(key);
    try {
      notify(new Error(MISSING_PHRASE_MESSAGE + key));
    } catch {
      // A failing reporter must not break the text being drawn.
    }
    return MISSING_PHRASE_TEXT;
  };
  const startLanguages = [
    FALLBACK_LOCALE,
    ...(typeof options.lng === 'string' ? [options.lng] : []),
  ];
  const settings: InitOptions = {
    ...translationSettings(
      FALLBACK_LOCALE,
      builtInResources(startLanguages),
      reportOnce,
    ),
    ...options,
  };
  builtLanguages.set(
    catalogue,
    new Map(Object.keys(settings.resources ?? {}).map(key => [key, undefined])),
  );
  // A language's tables are added before the catalogue changes to it; when
  // they must load first, the change waits for them.
  const changeLanguage = catalogue.changeLanguage.bind(catalogue);
  catalogue.changeLanguage = ((language, callback) => {
    const loading =
      typeof language === 'string'
        ? ensureBuiltIn(catalogue, language)
        : undefined;
    return loading
      ? loading.then(() => changeLanguage(language, callback))
      : changeLanguage(language, callback);
  }) as i18n['changeLanguage'];
  catalogue.use(initReactI18next);
  followLanguageInDates(catalogue);
  followLanguageOnPage(catalogue);
  catalogue.init(settings).catch(() => undefined);
  instance = catalogue;
  return catalogue;
}

/**
 * Adds the built-in tables that come after the start (the browser build's
 * English tables of what is not drawn at start) to the catalogue made by
 * `initI18n`; its texts from the server stay. Fails where the tables did
 * not load, to be tried again.
 */
export function loadLaterTranslations(): Promise<void> {
  return loadLaterBuiltIn().then(later => {
    if (later && instance) {
      addBuiltIn(instance, later.language, later.table);
    }
  });
}

/** A catalogue's lookup of app keys, bound to it. */
export function appTranslator(catalogue: i18n): AppTranslate {
  return (key, options) => String(catalogue.t(key, options ?? {}));
}

/** The catalogue made by `initI18n`. */
export function getI18nInstance(): i18n {
  if (!instance) {
    throw new Error('i18n not initialised');
  }
  return instance;
}

/** The string entries of a server's map; anything else is left out. */
export function serverTexts(map: unknown): TranslationTable {
  const texts: TranslationTable = {};
  if (map === null || typeof map !== 'object' || Array.isArray(map)) {
    return texts;
  }
  for (const [key, text] of Object.entries(map)) {
    if (typeof text === 'string' && key !== '__proto__') {
      texts[key] = text;
    }
  }
  return texts;
}

/**
 * Merges a server's map of phrases into a language of a catalogue (the
 * current one unless given), old plural twins included. Entries that are not
 * texts, and a "__proto__" key, are left out.
 */
export function addTranslations(
  language: string,
  map: unknown,
  catalogue: i18n = getI18nInstance(),
): void {
  const texts = serverTexts(map);
  if (Object.keys(texts).length === 0) {
    return;
  }
  // Server texts first; built-in tables that load later keep them.
  void ensureBuiltIn(catalogue, language);
  catalogue.addResourceBundle(
    language,
    TRANSLATION_NAMESPACE,
    withCurrentPluralSuffixes(texts),
    true,
    true,
  );
}

/**
 * A lookup of server-defined texts: the catalogue's phrase when the key has
 * one (in the current language or in English), else the server's own text.
 * It never reports a missing key.
 */
export function createTranslator(
  catalogue: i18n,
): (pair: TranslationPair) => string {
  return pair =>
    pair.key && catalogue.exists(pair.key)
      ? String(catalogue.t(runtimeKey(pair.key)))
      : pair.default;
}
