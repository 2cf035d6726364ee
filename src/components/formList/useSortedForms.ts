// Form lists in the order people read them: by display name, in natural
// order (digit runs by value), case and surrounding blanks ignored, the empty
// name first; with the key "category", first by main category.
import type { i18n } from 'i18next';
import { useEffect, useState } from 'react';
import { createTranslator } from '@/i18n';
import { naturalCompare } from '@/utils/naturalCompare';

export interface SortableForm {
  name?: string | null;
  mainCategory?: string | null;
  translationKeys?: { name?: { key: string; default: string } | null } | null;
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
        : 0) || naturalCompare(a.name, b.name),
  );
  return named.map(entry => entry.form);
}

const sameEntries = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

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
    const next = sortForms(forms, sortKey, translations);
    // The same forms in the same order keep the list the caller has, so
    // that the caller is not drawn again for nothing.
    setSorted(previous => (sameEntries(previous, next) ? previous : next));
  }, [forms, sortKey, translations]);
  return sorted;
}
