// The rows of the settings hub, in their order, with the rule that shows
// each. Health-sync rows belong to the "healthApp" entry.
import type { AppTranslationKey } from '@/translations/keys';

export type SettingsRowId =
  | 'account'
  | 'security'
  | 'appPreferences'
  | 'healthApp'
  | 'tos'
  | 'getHelp'
  | 'logout'
  | 'swap-layout';

/**
 * What the caller must find out beforehand; `settingsRows` reads nothing else, so equal facts give
 * equal rows.
 */
export interface SettingsRowFacts {
  isAccountReadable: boolean;
  isAccountWritable: boolean;
  availableHealthKitForms: boolean;
  /**
   * Matters only when the health row is shown: it then marks the row as an error and takes its
   * chevron away.
   */
  showAppleHealthError: boolean;
  os: string;
  edition: string;
  rightToLeft: boolean;
  /**
   * When missing or empty, the preferences row falls back to its translated subtitle.
   */
  favouriteSpelling?: string;
}

export interface SettingsRow {
  id: SettingsRowId;
  /**
   * Either a translation key or a literal text that is shown untranslated.
   */
  title: { key: AppTranslationKey } | { text: string };
  subtitle?: { key: AppTranslationKey } | { text: string };
  icon?: string;
  chevron: boolean;
  error?: boolean;
}

/**
 * A conditional entry becomes `false` when its rule fails, which keeps the display order readable
 * in one list. For example, with no account access, os 'android' and an edition other than
 * 'BUILDER', five rows remain: security, appPreferences, tos, getHelp and logout.
 */
export function settingsRows(facts: SettingsRowFacts): SettingsRow[] {
  const rows: (SettingsRow | false)[] = [
    (facts.isAccountReadable || facts.isAccountWritable) && {
      id: 'account',
      title: { key: 'screens.settings.account' },
      subtitle: { key: 'screens.settings.account-desc' },
      icon: 'account',
      chevron: true,
    },
    {
      id: 'security',
      title: { key: 'screens.settings.security' },
      subtitle: { key: 'screens.settings.security-desc' },
      icon: 'shield',
      chevron: true,
    },
    {
      id: 'appPreferences',
      title: { key: 'screens.settings.preferences' },
      subtitle: facts.favouriteSpelling
        ? { text: `${facts.favouriteSpelling} events, notifications` }
        : { key: 'screens.settings.preferences-desc' },
      icon: 'toggle-switch-off',
      chevron: true,
    },
    facts.os === 'ios' &&
      facts.availableHealthKitForms && {
        id: 'healthApp',
        title: { key: 'screens.settings.health-kit' },
        subtitle: { key: 'screens.settings.health-kit-desc' },
        icon: 'heart',
        chevron: !facts.showAppleHealthError,
        error: facts.showAppleHealthError,
      },
    {
      id: 'tos',
      title: { key: 'screens.settings.privacy' },
      subtitle: { key: 'screens.settings.privacy-desc' },
      icon: 'shield-lock',
      chevron: true,
    },
    {
      id: 'getHelp',
      title: { key: 'screens.settings.help' },
      subtitle: { key: 'screens.settings.help-desc' },
      icon: 'help',
      chevron: true,
    },
    {
      id: 'logout',
      title: { key: 'screens.settings.log-out' },
      icon: 'logout',
      chevron: false,
    },
    facts.edition === 'BUILDER' && {
      id: 'swap-layout',
      title: { text: 'Swap between LTR and RTL' },
      subtitle: {
        text: `Currently set to ${facts.rightToLeft ? 'RTL' : 'LTR'}`,
      },
      chevron: false,
    },
  ];
  // Only an exact `false` is dropped, so a new row's condition must be a real boolean; an
  // `undefined` or an empty string would stay in the list as a row.
  return rows.filter((row): row is SettingsRow => row !== false);
}

/** The version footer; none for a build without a number. */
export function versionFooter(version: string, build: string): string | null {
  if (!version || build === 'BUILD_NO') {
    return null;
  }
  // Version '6.8' with build '120' gives 'VERSION 6.8 (120)'.
  return `VERSION ${version} (${build})`;
}
