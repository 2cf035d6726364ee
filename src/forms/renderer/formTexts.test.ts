// The form's server texts: looked up once, looked up again when the language
// or the catalogue's tables change.
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { addTranslations, initI18n } from '@/i18n/catalogue';
import { formTextTranslator } from './formTexts';

/**
 * The default doubles as the expected text for as long as the catalogue holds no entry under this
 * key.
 */
const name = { key: 'form.field.mood', default: 'Mood (server)' };

describe('formTextTranslator', () => {
  it('keeps a text until the tables or the language change', async () => {
    const catalogue = initI18n(jest.fn());
    const exists = jest.spyOn(catalogue, 'exists');
    const translate = formTextTranslator(catalogue);
    expect(translate(name)).toBe('Mood (server)');
    expect(formTextTranslator(catalogue)(name)).toBe('Mood (server)');
    // The second translator is a new function, yet it finds the text in the map kept for this
    // catalogue, so only the first call reaches the lookup.
    expect(exists).toHaveBeenCalledTimes(1);

    // Adding to the store empties the kept texts. Without that, the default found above would
    // still be returned instead of 'Mood'.
    addTranslations('en', { 'form.field.mood': 'Mood' }, catalogue);
    expect(translate(name)).toBe('Mood');

    addTranslations('fr', { 'form.field.mood': 'Humeur' }, catalogue);
    await catalogue.changeLanguage('fr');
    expect(translate(name)).toBe('Humeur');
    // Switching back also empties the map, so the English text is looked up again rather than left
    // over from French.
    await catalogue.changeLanguage('en');
    expect(translate(name)).toBe('Mood');
    expect(translate({ key: '', default: 'Blank' })).toBe('Blank');
  });

  it("shares the texts of a catalogue between the components' copies of it", async () => {
    const catalogue = initI18n(jest.fn());
    const exists = jest.spyOn(catalogue, 'exists');
    const copy = async () =>
      (
        await renderHook(() => useTranslation(), {
          wrapper: ({ children }) =>
            React.createElement(I18nextProvider, { i18n: catalogue }, children),
        })
      ).result.current.i18n;
    const [first, second] = [await copy(), await copy()];
    // The two copies must differ, or the count below would prove nothing about sharing. Both lead
    // back to one catalogue through `catalogueOf`, hence one lookup.
    expect(first).not.toBe(second);
    expect(formTextTranslator(first)(name)).toBe('Mood (server)');
    expect(formTextTranslator(second)(name)).toBe('Mood (server)');
    expect(exists).toHaveBeenCalledTimes(1);
  });
});
