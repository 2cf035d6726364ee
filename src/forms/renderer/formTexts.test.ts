// The form's server texts: looked up once, looked up again when the language
// or the catalogue's tables change.
import { addTranslations, initI18n } from '@/i18n/catalogue';
import { formTextTranslator } from './formTexts';

const name = { key: 'form.field.mood', default: 'Mood (server)' };

describe('formTextTranslator', () => {
  it('keeps a text until the tables or the language change', async () => {
    const catalogue = initI18n(jest.fn());
    const exists = jest.spyOn(catalogue, 'exists');
    const translate = formTextTranslator(catalogue);
    expect(translate(name)).toBe('Mood (server)');
    expect(formTextTranslator(catalogue)(name)).toBe('Mood (server)');
    expect(exists).toHaveBeenCalledTimes(1);

    addTranslations('en', { 'form.field.mood': 'Mood' }, catalogue);
    expect(translate(name)).toBe('Mood');

    addTranslations('fr', { 'form.field.mood': 'Humeur' }, catalogue);
    await catalogue.changeLanguage('fr');
    expect(translate(name)).toBe('Humeur');
    await catalogue.changeLanguage('en');
    expect(translate(name)).toBe('Mood');
    expect(translate({ key: '', default: 'Blank' })).toBe('Blank');
  });
});
