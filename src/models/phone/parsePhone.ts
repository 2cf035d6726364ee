// Turns the phone input's formatted international text ("+61 412 345 678")
// into the phone record that the account stores and the MFA set-up sends.

/** The number types the phone input reports, by stored type code. */
export const PHONE_TYPE_CODES: Readonly<Record<string, string>> = {
  MOBILE: '1',
  FIXED_LINE: '4',
  OTHER: '4',
};

export interface PhoneRecord {
  /** "1" mobile, "4" any other kind. */
  type: string;
  /** The country calling code's digits, without "+". */
  countryCode: string;
  /** The first group after the country code. */
  prefix: string;
  /** Every later group run together. */
  number: string;
}

/** The stored type code of a number type; "4" for any type not listed. */
export function phoneTypeCode(numberType?: string | null): string {
  return (
    (numberType && Object.hasOwn(PHONE_TYPE_CODES, numberType)
      ? PHONE_TYPE_CODES[numberType]
      : undefined) ?? PHONE_TYPE_CODES.OTHER
  );
}

/**
 * Whether a number type may be used where a mobile is asked for: a mobile,
 * or a number of a country whose mobiles and landlines look alike (US).
 */
export function isMobileType(numberType?: string | null): boolean {
  return numberType === 'MOBILE' || numberType === 'FIXED_LINE_OR_MOBILE';
}

/**
 * The record of a formatted number: country code, prefix and the rest, split
 * at blanks. False when the text has fewer than three non-empty groups (a UK
 * mobile, "+44 7400 123456", formats as three).
 */
export function parsePhone(
  text: string | null | undefined,
  numberType: string = 'OTHER',
): PhoneRecord | false {
  const groups = String(text ?? '').split(' ');
  if (groups.length < 3 || groups.slice(0, 3).some(group => group === '')) {
    return false;
  }
  return {
    type: phoneTypeCode(numberType),
    countryCode: groups[0].replace(/\+/g, ''),
    prefix: groups[1],
    number: groups.slice(2).join(''),
  };
}
