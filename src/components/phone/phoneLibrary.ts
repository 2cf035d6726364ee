// The heavy half of the phone input, loaded only when a phone screen opens:
// libphonenumber-js with its full metadata (validity and number type), and
// the English country names.
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js/max';
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

/** What the input shows and knows of its text. */
export interface PhoneState {
  /** "+", the calling code, then the national number in blank-separated groups. */
  text: string;
  /** Two-letter code, lower case. */
  country: string;
  valid: boolean;
  /** "MOBILE", "FIXED_LINE", ...; "" when unknown. */
  numberType: string;
}

export interface Country {
  /** Two-letter code, lower case. */
  code: string;
  name: string;
  callingCode: string;
}

function upper(country: string): CountryCode {
  return country.toUpperCase() as CountryCode;
}

export function callingCodeOf(country: string): string {
  try {
    return getCountryCallingCode(upper(country));
  } catch {
    return '1';
  }
}

/** The starting text of a country: its calling code alone. */
export function emptyPhone(country: string): PhoneState {
  return {
    text: `+${callingCodeOf(country)}`,
    country,
    valid: false,
    numberType: '',
  };
}

function typed(digits: string): { formatter: AsYouType; text: string } {
  const formatter = new AsYouType();
  return { formatter, text: formatter.input(`+${digits}`) };
}

/**
 * Formats what the user typed as an international number, keeping `country`
 * while the calling code still belongs to it. A 0 right after the calling
 * code (the national trunk prefix) is dropped.
 */
export function formatPhone(input: string, country: string): PhoneState {
  let digits = input.replace(/\D/g, '');
  if (digits === '') {
    return { text: '', country, valid: false, numberType: '' };
  }
  let { formatter, text } = typed(digits);
  const callingCode = formatter.getCallingCode();
  if (callingCode && digits.charAt(callingCode.length) === '0') {
    digits = callingCode + digits.slice(callingCode.length).replace(/^0+/, '');
    ({ formatter, text } = typed(digits));
  }
  const number = formatter.getNumber();
  const detected = formatter.getCountry();
  const kept =
    callingCode && callingCode === callingCodeOf(country) ? country : null;
  return {
    text,
    country: kept ?? detected?.toLowerCase() ?? country,
    valid: number?.isValid() ?? false,
    numberType: (number?.isValid() && number.getType()) || '',
  };
}

let cachedCountries: Country[] | null = null;

/** Every country with a calling code, by English name. */
export function countryList(): Country[] {
  if (!cachedCountries) {
    cachedCountries = getCountries()
      .map(code => ({
        code: code.toLowerCase(),
        name: countries.getName(code, 'en') ?? '',
        callingCode: getCountryCallingCode(code),
      }))
      .filter(country => country.name !== '')
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
  return cachedCountries;
}
