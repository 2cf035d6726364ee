// The languages an account can be set to. Each label is both the stored
// value and the text shown; servers before 6.7 call simplified Chinese
// "Mandarin".
import {
  CorvantideVersions,
  getStoredBuildNumber,
  isVersionBelow,
} from '@/services';

export const MANDARIN = 'Mandarin';
export const SIMPLIFIED_CHINESE = 'Simplified Chinese';

const BEFORE_CHINESE = [
  'Arabic',
  'Dutch',
  'English',
  'French',
  'German',
  'Hebrew',
  'Italian',
  'Japanese',
  'Korean',
  'Portuguese',
  'Russian',
] as const;

/** The Chinese label for a server build; no build counts as new. */
export function chineseLabel(buildNumber: string | undefined): string {
  return isVersionBelow(buildNumber, CorvantideVersions.V6_7)
    ? MANDARIN
    : SIMPLIFIED_CHINESE;
}

/** The 13 account languages for a server build, in the picker's order. */
export function accountLanguagesFor(buildNumber: string | undefined): string[] {
  return [...BEFORE_CHINESE, chineseLabel(buildNumber), 'Spanish'];
}

/** The account languages for the server of the stored session. */
export function ACCOUNT_LANGUAGES(): string[] {
  return accountLanguagesFor(getStoredBuildNumber());
}
