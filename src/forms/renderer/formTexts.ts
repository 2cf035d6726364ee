// The server texts of an open form (section and field names, instructions,
// options), each looked up once per language. Sections draw again on every
// change of a value, and the catalogue's own lookup walks its languages each
// time; the texts found stay until the language or the catalogue's tables
// change.
import type { i18n } from 'i18next';
import { createTranslator, type TranslationPair } from '@/i18n';

const textsByCatalogue = new WeakMap<i18n, Map<string, string>>();

/**
 * The catalogue itself: `useTranslation` hands each component a copy of it
 * that names the one it was made from.
 */
export function catalogueOf(catalogue: i18n): i18n {
  return (catalogue as i18n & { __original?: i18n }).__original ?? catalogue;
}

/** The texts found so far in `catalogue`, emptied when they may differ. */
function textsOf(catalogue: i18n): Map<string, string> | undefined {
  const known = textsByCatalogue.get(catalogue);
  if (known) {
    return known;
  }
  const { store } = catalogue;
  if (typeof catalogue.on !== 'function' || typeof store?.on !== 'function') {
    return undefined;
  }
  const texts = new Map<string, string>();
  const forget = () => texts.clear();
  catalogue.on('languageChanged', forget);
  catalogue.on('initialized', forget);
  store.on('added', forget);
  store.on('removed', forget);
  textsByCatalogue.set(catalogue, texts);
  return texts;
}

/** `createTranslator` of `catalogue`, keeping what it found. */
export function formTextTranslator(
  catalogue: i18n,
): (pair: TranslationPair) => string {
  const translate = createTranslator(catalogue);
  const own = catalogueOf(catalogue);
  const texts = textsOf(own);
  if (!texts) {
    return translate;
  }
  return pair => {
    const id = `${own.language}\n${pair.key}\n${pair.default}`;
    let text = texts.get(id);
    if (text === undefined) {
      text = translate(pair);
      texts.set(id, text);
    }
    return text;
  };
}
