// Each open form reads its built-in texts through a translation instance of
// its own, over the form catalogues, with the server's texts for that form
// laid over the form's language.
import i18next, { type i18n, type Resource } from 'i18next';
import { loadFormResources } from '@/translations/form/loadFormResources';
import { runtimeKey, type FormTranslate } from '@/translations/keys';
import type { TranslationTable } from '@/translations/types';
import {
  addTranslations,
  MISSING_PHRASE_TEXT,
  TRANSLATION_NAMESPACE,
  translationSettings,
} from './catalogue';
import { FALLBACK_LOCALE } from './locales';
import { withCurrentPluralSuffixes } from './plurals';

/** What the fetch of a form's server texts gives the form's instance. */
export interface FormTranslationsFetch {
  /** The form's language code. */
  locale: string;
  /** The server's reply; its `map` member maps keys to texts. */
  translations?: { map?: unknown } | null;
}

let pluralReady:
  | Promise<Record<string, Readonly<TranslationTable>>>
  | undefined;

/**
 * The form catalogues with their plural twins in the library's form, made
 * once (after they load, in the browser build) and read-only.
 */
function builtInTables(): Promise<Record<string, Readonly<TranslationTable>>> {
  if (!pluralReady) {
    pluralReady = loadFormResources().then(resources => {
      const tables: Record<string, Readonly<TranslationTable>> = {};
      for (const [language, resource] of Object.entries(resources)) {
        tables[language] = Object.freeze(
          withCurrentPluralSuffixes(resource.translation),
        );
      }
      return tables;
    });
    // A failed load is tried again by the next form.
    pluralReady.catch(() => {
      pluralReady = undefined;
    });
  }
  return pluralReady;
}

/**
 * The resource map of one instance. The library writes added texts into the
 * table it was given, so the form's language gets a copy of its own and one
 * form's server texts never reach another form; the other languages, which
 * take no texts, share the built-in tables.
 */
function instanceResources(
  locale: string,
  tables: Record<string, Readonly<TranslationTable>>,
): Resource {
  const resources: Resource = {};
  for (const [language, table] of Object.entries(tables)) {
    resources[language] = {
      [TRANSLATION_NAMESPACE]: language === locale ? { ...table } : table,
    };
  }
  return resources;
}

/**
 * A form instance's lookup of form keys, bound to it. The library's own `t`
 * knows the app catalogue's keys; a form's instance holds the form
 * catalogue, checked here against the English form tables instead.
 */
export function formTranslator(instance: i18n): FormTranslate {
  return (key, options) => String(instance.t(runtimeKey(key), options ?? {}));
}

/**
 * Creates a form's translation instance in the form's language, falling back
 * to English, and adds the server's texts to the form's language. A key found
 * nowhere shows "ERROR: Missing localization information" and is not
 * reported. An error while the instance starts is ignored: the form then
 * shows what the instance can give.
 */
export async function createFormTranslationInstance(
  fetched: FormTranslationsFetch,
): Promise<i18n> {
  const locale = fetched.locale || FALLBACK_LOCALE;
  const instance = i18next.createInstance();
  let tables: Record<string, Readonly<TranslationTable>> = {};
  try {
    tables = await builtInTables();
  } catch {
    // The catalogues did not load (the browser build): the form shows its
    // server texts and the missing-key text until the next form tries again.
  }
  try {
    await instance.init(
      translationSettings(
        locale,
        instanceResources(locale, tables),
        () => MISSING_PHRASE_TEXT,
      ),
    );
  } catch {
    // Starting failed; the instance still answers with what it holds.
  }
  addTranslations(locale, fetched.translations?.map, instance);
  return instance;
}
