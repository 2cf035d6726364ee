// The `custom` block of an edition theme: every key the app reads. A key an
// edition does not set is absent and its reader falls back.
import type { ImageSourcePropType } from 'react-native';
import type { Theme } from '@/styles/theme';

export type ThemeCustom = {
  /** The edition's logo. */
  appLogo?: ImageSourcePropType;
  /** Background of the home screen and the account details. */
  homeBackground?: ImageSourcePropType;
  /** Colour of activity spinners (absent: the platform's colour). */
  spinner?: string;
  /** Dot colour of calendar days with entries. */
  calendarDot?: string;
  /** Day headings of the my-data agenda (date-library format). */
  calendarDateFormat?: string;
  /** Help site opened from the settings and the sign-in screens. */
  getHelpSite?: string;
  /** The privacy-policy page. */
  privacyPolicy?: string;
  /** Translation key of the site field's label on the sign-in screens. */
  siteURLLabel?: string;
  /** Fixed sites offered instead of the free site field: label to site URL. */
  siteURLs?: Record<string, string>;
  /** One fixed site: the site field is hidden. */
  siteURL?: string;
  /** Put in the site field when nothing is stored. */
  prefilledURL?: string;
  /** Second logo under the welcome text of the auth-loading screen. */
  subLogo?: ImageSourcePropType;
  /** Text colour of popup buttons and some icons. */
  buttonItemColor?: string;
  /** The edition's own word for favourite. */
  favouriteSpelling?: string;
  /** The edition's word for dashboards (the third tab's label). */
  dashboardText?: string;
  /** Favourite dashboards set when the user has none. */
  defaultFavouriteDBBs?: string[];
  /** Title of the add-data button. */
  addDataText?: string;
  /** Greeting on the home screen. */
  greetingText?: string;
  /** Date shown on the home screen (date-library format). */
  homeDateFormat?: string;
  /** Translation key of the heading of the home screen's events. */
  homeEventLabel?: string;
  /** Translation key of the heading of the home screen's dashboards. */
  homeDBBLabel?: string;
  /** Dashboards before events on the home screen. */
  homePageShowDBBFirst?: boolean;
  /** Terms page of the terms settings screen. */
  termsURL?: string;
};

export type ThemeCustomKey = keyof ThemeCustom;

/** The theme's `custom` block (empty when it has none). */
export function customOf(
  theme: Pick<Theme, 'custom'> | undefined,
): ThemeCustom {
  return (theme?.custom ?? {}) as ThemeCustom;
}

/** One key of the theme's `custom` block, or undefined when it is absent. */
export function readCustom<K extends ThemeCustomKey>(
  theme: Pick<Theme, 'custom'> | undefined,
  key: K,
): ThemeCustom[K] | undefined {
  return customOf(theme)[key];
}
