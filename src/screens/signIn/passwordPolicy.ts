// The site's password policy on the device: the checks of a new password
// and its repeat, the common patterns, the rule lines the new-password
// screen lists, and how the server's complaints are written out.
import type { AppTranslationKey } from '@/translations/keys';

export interface PasswordPolicy {
  minimumLength?: number | null;
  maximumLength?: number | null;
  minimumNumericCharacters?: number | null;
  minimumLowercaseCharacters?: number | null;
  minimumUppercaseCharacters?: number | null;
  minimumSpecialCharacters?: number | null;
  prohibitCommonPatterns?: boolean | null;
}

export interface PasswordExpiryValues {
  policy?: PasswordPolicy;
  resetPasswordToken?: string;
  person?: { emailAddress?: string };
}

export interface NewPasswordValues {
  password: string;
  rePassword: string;
}

export type PasswordRule =
  | 'minimumLength'
  | 'maximumLength'
  | 'minimumNumericCharacters'
  | 'minimumLowercaseCharacters'
  | 'minimumUppercaseCharacters'
  | 'minimumSpecialCharacters'
  | 'rePassword'
  | 'prohibitCommonPatterns';

export type FailedRules = Partial<Record<PasswordRule, true>>;

const DIGIT_RUNS = [
  '0123',
  '1234',
  '2345',
  '3456',
  '4567',
  '5678',
  '6789',
  '7890',
  '0987',
  '9876',
  '8765',
  '7654',
  '6543',
  '5432',
  '4321',
  '3210',
];
const SHIFTED_DIGITS = '!@#$%^&*()';
const SYMBOL_RUNS = [0, 1, 2, 3, 4, 5, 6, 7].flatMap(start => {
  const run = SHIFTED_DIGITS.slice(start, start + 3);
  return [run, [...run].reverse().join('')];
});

/** A character three times in a row, a run of four digits, or three neighbouring shifted digits. */
export function hasCommonPattern(password: string): boolean {
  return (
    /(.)\1\1/su.test(password) ||
    DIGIT_RUNS.some(run => password.includes(run)) ||
    SYMBOL_RUNS.some(run => password.includes(run))
  );
}

const count = (text: string, pattern: RegExp) =>
  (text.match(pattern) ?? []).length;

/** The space and the printable ASCII punctuation. */
const SPECIAL = /[ !-/:-@[-`{-~]/g;

const amount = (value: number | null | undefined) =>
  typeof value === 'number' ? value : 0;

/** A policy value that asks for something: not 0, null or absent. */
export function isSet(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0;
}

/** The rules `values` fail under `policy`; {} when the password passes. */
export function formValidate(
  values: NewPasswordValues,
  policy: PasswordPolicy,
): FailedRules {
  const { password, rePassword } = values;
  const failed: FailedRules = {};
  const fail = (rule: PasswordRule, failing: boolean) => {
    if (failing) {
      failed[rule] = true;
    }
  };
  fail('minimumLength', password.length < amount(policy.minimumLength));
  fail(
    'maximumLength',
    isSet(policy.maximumLength) && password.length > policy.maximumLength,
  );
  fail(
    'minimumNumericCharacters',
    count(password, /[0-9]/g) < amount(policy.minimumNumericCharacters),
  );
  fail(
    'minimumLowercaseCharacters',
    count(password, /[a-z]/g) < amount(policy.minimumLowercaseCharacters),
  );
  fail(
    'minimumUppercaseCharacters',
    count(password, /[A-Z]/g) < amount(policy.minimumUppercaseCharacters),
  );
  fail(
    'minimumSpecialCharacters',
    count(password, SPECIAL) < amount(policy.minimumSpecialCharacters),
  );
  fail('rePassword', rePassword !== password);
  fail(
    'prohibitCommonPatterns',
    policy.prohibitCommonPatterns === true && hasCommonPattern(password),
  );
  return failed;
}

export interface RuleLine {
  id: string;
  key: AppTranslationKey;
  values: Record<string, number>;
  rules: PasswordRule[];
  /** The line that ends in the "See examples" link. */
  patterns?: boolean;
}

/** The rule lines of `policy`, in their order. */
export function ruleLines(policy: PasswordPolicy): RuleLine[] {
  const min = policy.minimumLength;
  const max = policy.maximumLength;
  const lines: RuleLine[] = [];
  if (isSet(max) && !isSet(min)) {
    lines.push({
      id: 'length',
      key: 'screens.new-password.character-no-more-than',
      values: { count: max },
      rules: ['maximumLength'],
    });
  } else if (isSet(min) && !isSet(max)) {
    lines.push({
      id: 'length',
      key: 'screens.new-password.character-at-least',
      values: { count: min },
      rules: ['minimumLength'],
    });
  } else if (isSet(min) && isSet(max)) {
    lines.push({
      id: 'length',
      key: 'screens.new-password.character-between',
      values: { min, max },
      rules: ['minimumLength', 'maximumLength'],
    });
  }
  const counted: Array<[string, AppTranslationKey, PasswordRule]> = [
    [
      'numbers',
      'screens.new-password.number-at-least',
      'minimumNumericCharacters',
    ],
    [
      'lowercase',
      'screens.new-password.lowercase-letter-at-least',
      'minimumLowercaseCharacters',
    ],
    [
      'uppercase',
      'screens.new-password.uppercase-letter-at-least',
      'minimumUppercaseCharacters',
    ],
    [
      'special',
      'screens.new-password.special-character-at-least',
      'minimumSpecialCharacters',
    ],
  ];
  // A count the policy does not ask for (0 or none) is no rule to list.
  for (const [id, key, rule] of counted) {
    const minimum = policy[rule as keyof PasswordPolicy] as number | null;
    if (isSet(minimum)) {
      lines.push({ id, key, values: { count: minimum }, rules: [rule] });
    }
  }
  lines.push({
    id: 'patterns',
    key: 'screens.new-password.no-repeated-or',
    values: {},
    rules: ['prohibitCommonPatterns'],
    patterns: true,
  });
  return lines;
}

/** Whether an answer of the server-side check counts as a pass. */
export function isEmptyAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') {
    return true;
  }
  if (Array.isArray(answer)) {
    return answer.length === 0;
  }
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}

/** The answer as lines: a list's items, and every comma a line break. */
export function messageList(answer: unknown): string {
  const text = Array.isArray(answer)
    ? answer.map(String).join(',')
    : typeof answer === 'string'
    ? answer
    : JSON.stringify(answer);
  return text.replace(/,/g, '\n');
}
