/*
 * Checks which typed numbers pass as mobiles by running them through the formatter, the type check
 * and the parser in turn. The parser gets the formatter's text, not the typed one, so differences
 * in spacing and a trunk 0 are gone before the number is split into its parts.
 */
import { isMobileType, parsePhone } from '@/models/phone/parsePhone';
import { formatPhone } from './phoneLibrary';

/** The record a typed number gives where a mobile is asked for, or false. */
function mobileRecord(typed: string, country: string) {
  const phone = formatPhone(typed, country);
  return phone.valid && isMobileType(phone.numberType)
    ? parsePhone(phone.text, 'MOBILE')
    : false;
}

describe('the mobile number rule', () => {
  // The second gb row has a 0 after its calling code: formatPhone finds it at index 2 of
  // 4407911123456, formats 447911123456 instead, and the record's prefix becomes 7911.
  it.each([
    [
      'gb',
      '+44 7400 123456',
      { countryCode: '44', prefix: '7400', number: '123456' },
    ],
    [
      'gb',
      '+44 07911 123456',
      { countryCode: '44', prefix: '7911', number: '123456' },
    ],
    [
      'us',
      '+1 201 555 0123',
      { countryCode: '1', prefix: '201', number: '5550123' },
    ],
    [
      'us',
      '+1 2015550123',
      { countryCode: '1', prefix: '201', number: '5550123' },
    ],
    [
      'au',
      '+61 412 345 678',
      { countryCode: '61', prefix: '412', number: '345678' },
    ],
    [
      'fr',
      '+33 6 12 34 56 78',
      { countryCode: '33', prefix: '6', number: '12345678' },
    ],
    [
      'de',
      '+49 151 23456789',
      { countryCode: '49', prefix: '1512', number: '3456789' },
    ],
  ])('accepts the %s mobile %s', (country, typed, record) => {
    expect(mobileRecord(typed, country)).toEqual({ type: '1', ...record });
  });

  it.each([
    ['gb', '+44 7400 12', 'too short'],
    ['gb', '+44 20 7946 0958', 'a landline'],
    ['us', '+1 555 123', 'too short'],
    ['au', '+61 2 9374 4000', 'a landline'],
    ['fr', '+33 1 42 68 53 00', 'a landline'],
    ['de', '+49 123', 'too short'],
  ])('refuses the %s number %s (%s)', (country, typed) => {
    expect(mobileRecord(typed, country)).toBe(false);
  });
});
