// The heavy half of the phone input, loaded only when a phone screen opens:
// libphonenumber-js with its full metadata (validity and number type), and
// the English country names.
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js/max';
import metadata from 'libphonenumber-js/max/metadata';
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

/** What the input shows and knows of its text. */
export interface PhoneState {
  /**
   * "+", the calling code, then the national number in blank-separated
   * groups; while the calling code of a number typed with "+" is not
   * complete yet, the "+" and the digits so far ("+4").
   */
  text: string;
  /** The calling code's digits; "" while the typed one is not complete. */
  callingCode: string;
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
  const callingCode = callingCodeOf(country);
  return {
    text: `+${callingCode}`,
    callingCode,
    country,
    valid: false,
    numberType: '',
  };
}

function typed(digits: string): { formatter: AsYouType; text: string } {
  const formatter = new AsYouType();
  return { formatter, text: formatter.input(`+${digits}`) };
}

/** The country a calling code stands for while the number says no more ("44": gb). */
function mainCountryOf(callingCode: string): string | undefined {
  return metadata.country_calling_codes[callingCode]?.[0]?.toLowerCase();
}

/**
 * Formats what the user typed as an international number, keeping `country`
 * while the calling code still belongs to it, else taking the country the
 * number (or its calling code) belongs to. A 0 right after the calling code
 * (the national trunk prefix) is dropped.
 */
export function formatPhone(input: string, country: string): PhoneState {
  let digits = input.replace(/\D/g, '');
  if (digits === '') {
    return {
      text: input.includes('+') ? '+' : '',
      callingCode: '',
      country,
      valid: false,
      numberType: '',
    };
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
    callingCode: callingCode ?? '',
    country:
      kept ??
      detected?.toLowerCase() ??
      (callingCode && mainCountryOf(callingCode)) ??
      country,
    valid: number?.isValid() ?? false,
    numberType: (number?.isValid() && number.getType()) || '',
  };
}

/**
 * Whether a text starts as an international number: its first "+" comes
 * before any digit (blanks, brackets and the invisible direction marks that
 * copied numbers carry do not count).
 */
function startsInternational(text: string): boolean {
  return /^[^\d+]*\+/.test(text);
}

/**
 * The phone once the national number of `phone` reads `entered` (typed or
 * pasted): digits go after its calling code; a number that starts with "+"
 * stands on its own, its calling code choosing the country and the rest
 * kept as the national number.
 */
export function phoneAfterTyping(
  phone: PhoneState,
  entered: string,
): PhoneState {
  const callingCode = phone.callingCode || callingCodeOf(phone.country);
  const formatted = formatPhone(
    startsInternational(entered) ? entered : `+${callingCode} ${entered}`,
    phone.country,
  );
  return formatted.text === '' ? emptyPhone(phone.country) : formatted;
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
