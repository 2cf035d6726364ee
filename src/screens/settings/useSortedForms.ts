// The settings screens' order of form lists: by main category when asked
// ("category"), then by translated display name in natural, case-insensitive
// order. Worked out after the first drawing and again when an input changes.
import { useEffect, useRef, useState } from 'react';
import type { i18n } from 'i18next';
import { createTranslator, type TranslationPair } from '@/i18n';

export interface SortableForm {
  name: string;
  mainCategory?: string | null;
  translationKeys?: { name: TranslationPair };
}

const collator = new Intl.Collator(undefined, {
  numeric: true,
  sensitivity: 'base',
});

export function sortForms<Form extends SortableForm>(
  forms: readonly Form[],
  sortKey: string,
  instance: i18n,
): Form[] {
  const translate = createTranslator(instance);
  const nameOf = (form: Form) =>
    form.translationKeys ? translate(form.translationKeys.name) : form.name;
  return [...forms].sort((a, b) => {
    if (sortKey === 'category') {
      const byCategory = collator.compare(
        a.mainCategory ?? '',
        b.mainCategory ?? '',
      );
      if (byCategory !== 0) {
        return byCategory;
      }
    }
    return collator.compare(nameOf(a), nameOf(b));
  });
}

export function useSortedForms<Form extends SortableForm>(
  forms: readonly Form[],
  sortKey: string,
  instance: i18n,
): Form[] {
  const [sorted, setSorted] = useState<Form[]>([]);
  // Worked out again when the forms' names, the key or the language change,
  // not whenever a caller hands over a new list (or a new instance record)
  // of the same.
  const latest = useRef({ forms, instance });
  latest.current = { forms, instance };
  const names = JSON.stringify(forms.map(form => form.name));
  const language = instance?.language;
  useEffect(() => {
    setSorted(
      sortForms(latest.current.forms, sortKey, latest.current.instance),
    );
  }, [names, sortKey, language]);
  return sorted;
}
