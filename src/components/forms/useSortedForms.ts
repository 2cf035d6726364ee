// Form lists in the order people read them: by display name, in natural
// order (digit runs by value), case and surrounding blanks ignored, the empty
// name first; with the key "category", first by main category.
import type { i18n } from 'i18next';
import { useEffect, useState } from 'react';
import { createTranslator } from '@/i18n';

export interface SortableForm {
  name?: string | null;
  mainCategory?: string | null;
  translationKeys?: { name?: { key: string; default: string } | null } | null;
}

const collator = new Intl.Collator(undefined, {
  numeric: true,
  sensitivity: 'base',
});

/** Natural, case-insensitive comparison of two names; the empty name first. */
export function compareNames(a: string, b: string): number {
  const left = a.trim();
  const right = b.trim();
  if (left === '' || right === '') {
    return left === right ? 0 : left === '' ? -1 : 1;
  }
  return collator.compare(left, right);
}

function compareCategories(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  const left = a || '';
  const right = b || '';
  if (left === right) {
    return 0;
  }
  if (left === '' || right === '') {
    return left === '' ? -1 : 1;
  }
  return left < right ? -1 : 1;
}

/** A sorted copy of the forms (the sort is stable). */
export function sortForms<T extends SortableForm>(
  forms: readonly T[] | null | undefined,
  sortKey: string,
  translations: i18n,
): T[] {
  if (!forms) {
    return [];
  }
  const translate = createTranslator(translations);
  const named = forms.map(form => ({
    form,
    name: form.translationKeys?.name
      ? String(translate(form.translationKeys.name))
      : form.name ?? '',
  }));
  named.sort(
    (a, b) =>
      (sortKey === 'category'
        ? compareCategories(a.form.mainCategory, b.form.mainCategory)
        : 0) || compareNames(a.name, b.name),
  );
  return named.map(entry => entry.form);
}

/**
 * The forms sorted, held in the caller's state: an empty list at first, made
 * afresh after a drawing in which the forms, the key or the translation
 * instance changed.
 */
export function useSortedForms<T extends SortableForm>(
  forms: readonly T[] | null | undefined,
  sortKey: string,
  translations: i18n,
): T[] {
  const [sorted, setSorted] = useState<T[]>([]);
  useEffect(() => {
    setSorted(sortForms(forms, sortKey, translations));
  }, [forms, sortKey, translations]);
  return sorted;
}
