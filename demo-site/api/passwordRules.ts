// The demo site's password policies and the complaints it makes about a
// candidate password, as the site's own validation words them.
import type { DemoUser } from '../data/organisation';

export interface DemoPasswordPolicy {
  minimumLength: number;
  maximumLength: number;
  minimumNumericCharacters: number;
  minimumLowercaseCharacters: number;
  minimumUppercaseCharacters: number;
  minimumSpecialCharacters: number;
  prohibitCommonPatterns: boolean;
}

/**
 * The policy for a user whose password has not expired; EXPIRY_PASSWORD_POLICY spreads it, so a
 * change here also reaches the stricter one unless overridden there.
 */
export const PASSWORD_POLICY: DemoPasswordPolicy = {
  minimumLength: 8,
  maximumLength: 64,
  minimumNumericCharacters: 1,
  minimumLowercaseCharacters: 0,
  minimumUppercaseCharacters: 0,
  minimumSpecialCharacters: 0,
  prohibitCommonPatterns: false,
};

/** The stricter policy an expired password is renewed under. */
export const EXPIRY_PASSWORD_POLICY: DemoPasswordPolicy = {
  ...PASSWORD_POLICY,
  minimumUppercaseCharacters: 1,
  minimumSpecialCharacters: 1,
  prohibitCommonPatterns: true,
};

/**
 * An undefined user gets the ordinary policy. The answer depends on the passwordExpired flag at
 * the time of the call, so ask before clearing that flag.
 */
export function policyOf(user: DemoUser | undefined): DemoPasswordPolicy {
  return user?.passwordExpired ? EXPIRY_PASSWORD_POLICY : PASSWORD_POLICY;
}

/**
 * The pattern needs the g flag, or match would return only the first hit. It returns null when
 * nothing matches, which counts as 0 here.
 */
const count = (text: string, pattern: RegExp) =>
  (text.match(pattern) ?? []).length;

/** What is wrong with `candidate` under `policy`; empty when it passes. */
export function passwordComplaints(
  policy: DemoPasswordPolicy,
  candidate: string,
): string[] {
  // The checks don't stop at the first failure: abc under PASSWORD_POLICY yields two complaints,
  // for length and for the missing digit.
  const complaints: string[] = [];
  // Both length bounds are inclusive, so 8 and 64 characters pass under PASSWORD_POLICY.
  if (candidate.length < policy.minimumLength) {
    complaints.push(
      `The password must have at least ${policy.minimumLength} characters`,
    );
  }
  if (candidate.length > policy.maximumLength) {
    complaints.push(
      `The password must have at most ${policy.maximumLength} characters`,
    );
  }
  if (count(candidate, /[0-9]/g) < policy.minimumNumericCharacters) {
    complaints.push('The password must contain a digit');
  }
  if (count(candidate, /[A-Z]/g) < policy.minimumUppercaseCharacters) {
    complaints.push('The password must contain an upper-case letter');
  }
  // The ranges cover the space and the ASCII punctuation around the digits and letters. An
  // accented letter counts neither here nor as upper case above.
  if (count(candidate, /[ !-/:-@[-`{-~]/g) < policy.minimumSpecialCharacters) {
    complaints.push('The password must contain a special character');
  }
  // The three equal characters must be adjacent: baaa is refused, abaca is not.
  if (policy.prohibitCommonPatterns && /(.)\1\1/.test(candidate)) {
    complaints.push('The password must not repeat a character three times');
  }
  return complaints;
}
