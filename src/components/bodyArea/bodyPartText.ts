// How a selected body part is named on screen: its display text in the
// form's language, or, for a key that no list holds (an older entry's own
// part), its stored label.
import type { i18n as I18n } from 'i18next';
import { bodyPartKey } from '@/translations/form/bodyParts';
import { runtimeKey, type FormTranslate } from '@/translations/keys';
import { labelOf } from './bodyAreaValue';

export function bodyPartText(
  t: FormTranslate,
  i18n: I18n,
  key: string,
): string {
  const translationKey = bodyPartKey(key);
  return i18n.exists(translationKey)
    ? t(runtimeKey(translationKey))
    : labelOf(key);
}

/** The text with the first letter of every word in upper case. */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}

/**
 * The summary line: the texts joined by ", ", lower-cased, with the first
 * letter (of any alphabet) in upper case.
 */
export function summaryText(texts: readonly string[]): string {
  return texts
    .join(', ')
    .toLowerCase()
    .replace(/\p{L}/u, first => first.toUpperCase());
}
