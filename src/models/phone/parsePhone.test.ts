/*
 * Checks parsePhone with one table of texts that must become a full record and one of inputs that
 * must give false. The type column passes through phoneTypeCode. Groups split at single blanks, so
 * a sample's spacing decides which digits become the prefix.
 */
import { parsePhone } from './parsePhone';

describe('parsePhone', () => {
  it.each([
    [
      'an Australian mobile',
      '+61 412 345 678',
      'MOBILE',
      { type: '1', countryCode: '61', prefix: '412', number: '345678' },
    ],
    [
      'a French mobile in six groups keeps all eight digits',
      '+33 6 12 34 56 78',
      'MOBILE',
      { type: '1', countryCode: '33', prefix: '6', number: '12345678' },
    ],
    [
      'a UK mobile in three groups',
      '+44 7400 123456',
      'MOBILE',
      { type: '1', countryCode: '44', prefix: '7400', number: '123456' },
    ],
    [
      'a landline is stored as "other"',
      '+44 20 7946 0958',
      'FIXED_LINE',
      { type: '4', countryCode: '44', prefix: '20', number: '79460958' },
    ],
    [
      'an unknown or missing type is "other"',
      '+1 201 555 0123',
      undefined,
      { type: '4', countryCode: '1', prefix: '201', number: '5550123' },
    ],
    [
      'a type named like an object member is still "other"',
      '+1 201 555 0123',
      'toString',
      { type: '4', countryCode: '1', prefix: '201', number: '5550123' },
    ],
  ])('%s', (_, text, type, record) => {
    // An undefined type takes the parameter default 'OTHER', and 'toString' is no own key of the
    // code table, so both end as '4'.
    expect(parsePhone(text, type)).toEqual(record);
  });

  it.each([
    ['two groups', '+61 412345'],
    ['an empty group among the first four', '+61  412 345'],
    ['no text', ''],
    ['null', null],
  ])('gives false for %s', (_, text) => {
    // '+61  412 345' splits into '+61', '', '412' and '345'; the empty second group makes it
    // false.
    expect(parsePhone(text, 'MOBILE')).toBe(false);
  });
});
