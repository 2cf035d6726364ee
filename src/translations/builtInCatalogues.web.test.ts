/*
 * Checks that the English texts the browser starts with agree with the full English catalogue and
 * leave no start family half covered.
 */
import { VelloranTranslations as english } from './app/en/index';
import { START_FAMILIES, startTranslations } from './app/en/startTables';
import { builtInCatalogue } from './builtInCatalogues.web';

/**
 * Gives the longest matching family, or undefined when none matches; the dot keeps a family from
 * claiming another that merely begins with its name.
 */
const familyOf = (key: string) =>
  START_FAMILIES.filter(family => key.startsWith(`${family}.`)).sort(
    (a, b) => b.length - a.length,
  )[0];

describe('the browser’s built-in English catalogue', () => {
  it('starts with the whole catalogue’s texts of the start tables’ keys, and every key of their families', () => {
    const startKeys = Object.keys(startTranslations);
    expect(startKeys.length).toBeGreaterThan(0);
    for (const key of startKeys) {
      expect([key, startTranslations[key]]).toEqual([key, english[key]]);
    }
    const ofStartFamilies = Object.keys(english).filter(key => familyOf(key));
    expect(startKeys.sort()).toEqual(ofStartFamilies.sort());
    expect(builtInCatalogue('en')).toBe(startTranslations);
  });
});
