import { createTheme } from '@/styles/theme';
import { addressSummary, addressTypeLabel } from '@/models/addressSummary';
import { accountLanguagesFor } from './accountLanguages';
import { accountDetailsSchema } from './accountDetailsSchema';
import {
  addressRowHeight,
  phoneEditText,
  phoneRowTitle,
  withEntryAt,
  withoutEntryAt,
} from './accountRows';
import { getI18nInstance, initI18n } from '@/i18n';

beforeAll(() => initI18n(() => undefined));

describe('addressSummary', () => {
  it.each([
    ['a city alone', { city: 'Perth' }, 'Perth'],
    ['suburb and city', { suburb: 'Subiaco', city: 'Perth' }, 'Subiaco, Perth'],
    ['a country alone', { country: 'Australia', postcode: '' }, 'Australia'],
    [
      'every part',
      {
        type: 0,
        address: '12 Hay Street',
        suburb: 'Subiaco',
        city: 'Perth',
        country: 'Australia',
        postcode: '6008',
      },
      '12 Hay Street\nSubiaco, Perth\nAustralia 6008',
    ],
    ['nothing but nulls', { address: null, city: null, country: null }, ''],
    ['a postcode without country', { postcode: '6008' }, '6008'],
  ])('%s', (_name, address, summary) => {
    expect(addressSummary(address)).toBe(summary);
  });

  it('gives each row room for its lines and the title', () => {
    const theme = createTheme({});
    const base = 2 * theme.spacing.lg;
    const line = 1.5 * theme.font.size;
    expect(addressRowHeight({ city: 'Perth' }, theme)).toBe(2 * line + base);
    expect(
      addressRowHeight(
        { address: 'A', suburb: 'B', country: 'C', postcode: '1' },
        theme,
      ),
    ).toBe(4 * line + base);
    expect(addressRowHeight({}, theme)).toBe(line + base);
  });

  it.each([
    [0, 'Primary'],
    [3, 'Alternative 2'],
    [4, undefined],
    [null, undefined],
  ])('type %p is titled %p', (type, label) => {
    expect(addressTypeLabel(type)).toBe(label);
  });
});

describe('phone rows', () => {
  it.each([
    [
      { type: 1, countryCode: '61', prefix: '412', number: '345678' },
      '+61-412-345678',
      '+61412345678',
    ],
    [{ countryCode: '44', prefix: null, number: '20' }, '+44--20', '+4420'],
  ])('%p is titled %p and edited as %p', (phone, title, edit) => {
    expect(phoneRowTitle(phone)).toBe(title);
    expect(phoneEditText(phone)).toBe(edit);
  });

  it('hands entries back at their place, or appended', () => {
    expect(withEntryAt(['a', 'b'], 1, 'B')).toEqual(['a', 'B']);
    expect(withEntryAt(['a', 'b'], 2, 'c')).toEqual(['a', 'b', 'c']);
    expect(withoutEntryAt(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
  });
});

describe('accountLanguagesFor', () => {
  it.each([
    ['6.6.5', 'Mandarin'],
    ['6.7', 'Simplified Chinese'],
    ['6.10', 'Simplified Chinese'],
    [undefined, 'Simplified Chinese'],
  ])('build %p names Chinese %p, 12th of 13', (build, label) => {
    const languages = accountLanguagesFor(build);
    expect(languages).toHaveLength(13);
    expect(languages[11]).toBe(label);
    expect(languages[0]).toBe('Arabic');
    expect(languages[12]).toBe('Spanish');
  });
});

describe('accountDetailsSchema', () => {
  const valid = {
    firstName: 'Alex',
    lastName: 'Athlete',
    sex: 'Female',
    dateOfBirth: new Date(1998, 2, 14),
    emailAddress: 'alex@demo.test',
    language: 'English',
  };
  const errorsOf = (change: object) => {
    try {
      accountDetailsSchema(getI18nInstance().t).validateSync(
        { ...valid, ...change },
        { abortEarly: false },
      );
      return {};
    } catch (failure) {
      const inner = (failure as { inner: { path: string; message: string }[] })
        .inner;
      return Object.fromEntries(inner.map(e => [e.path, e.message]));
    }
  };

  it.each<[string, object, Record<string, string>]>([
    ['valid values', {}, {}],
    ['blank-only names', { firstName: '  ', lastName: ' ' }, {}],
    [
      'no first name',
      { firstName: '' },
      { firstName: 'First Name is required' },
    ],
    [
      'no last name',
      { lastName: undefined },
      { lastName: 'Last Name is required' },
    ],
    ['no sex', { sex: undefined }, { sex: 'Sex is required' }],
    ['another sex', { sex: 'Other' }, { sex: 'Sex is required' }],
    [
      'a malformed address',
      { emailAddress: 'alex@' },
      { emailAddress: 'Must be a valid email address' },
    ],
    [
      'a blank language',
      { language: '  ' },
      { language: 'Language is required' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(errorsOf(change)).toEqual(expected);
  });

  it('an empty birth date or e-mail gets the generic required message', () => {
    const errors = errorsOf({ dateOfBirth: undefined, emailAddress: '' });
    expect(Object.keys(errors).sort()).toEqual(['dateOfBirth', 'emailAddress']);
    expect(errors.emailAddress).toMatch(/required/);
  });
});
