// The look of the navigators for a theme.
import { Platform, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import {
  DefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { capitalsWidth } from '@/components/kit';
import type { Theme } from '@/styles/theme';

export const TAB_BAR_HEIGHT = 54;
export const ANDROID_TAB_BAR_PADDING = 6;

/** Default header of every app-stack screen. */
export function appStackOptions(theme: Theme): StackNavigationOptions {
  return {
    headerMode: 'screen',
    title: '',
    headerTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: {
      backgroundColor: theme.background.main,
      shadowColor: 'transparent',
      elevation: 0,
    },
    headerTintColor: theme.background.contrastHigh,
    // Each screen is held in the window and scrolls in its own scroll view,
    // as on a phone (in a browser the stack would let a tall screen grow
    // the page, which then scrolls as a whole).
    cardStyle: styles.heldCard,
  };
}

/** Default header of every sign-in screen: no title and no back button. */
export function authStackOptions(theme: Theme): StackNavigationOptions {
  return {
    headerMode: 'screen',
    title: '',
    headerTitle: '',
    headerLeft: () => null,
    headerStyle: {
      backgroundColor: theme.background.main,
      shadowColor: 'transparent',
      borderBottomColor: 'transparent',
      elevation: 0,
    },
  };
}

/** Height and bottom padding of the tab bar, the safe-area inset added. */
export function tabBarFrame(bottomInset: number): {
  height: number;
  paddingBottom: number;
} {
  const padding = Platform.OS === 'android' ? ANDROID_TAB_BAR_PADDING : 0;
  return {
    height: TAB_BAR_HEIGHT + bottomInset,
    paddingBottom: padding + bottomInset,
  };
}

// A tab label's caption type: 12 pt capitals with 0.2 pt between letters.
// The tab bar pads each tab by 5 pt; a label reaches 3 pt into that padding,
// and keeps half a point to spare.
const TAB_LABEL_SIZE = 12;
const TAB_LABEL_SPACING = 0.2;
const TAB_PADDING = 5;
const TAB_LABEL_OVERHANG = 3;
const TAB_LABEL_MARGIN = TAB_PADDING - TAB_LABEL_OVERHANG + 0.5;
const TAB_LABEL_SMALLEST = 8;
const TAB_LABEL_STEP = 0.5;
/** A label takes one line. */
export const TAB_LABEL_LINES = 1;
/** A line's height over its font size: accents on capitals stay inside it. */
const TAB_LABEL_LINE_HEIGHT = 1.2;

/** How one tab draws its label, and the width of the tab. */
export interface TabLabelFit {
  fontSize: number;
  lineHeight: number;
  /** The tab's width, in points. */
  width: number;
}

/** A label on one line at `size`, as wide as it needs, its margins added. */
function fitAt(text: string, size: number): TabLabelFit {
  return {
    fontSize: size,
    lineHeight: Math.ceil(size * TAB_LABEL_LINE_HEIGHT),
    width:
      capitalsWidth(text, size, { letterSpacing: TAB_LABEL_SPACING }) +
      2 * TAB_LABEL_MARGIN,
  };
}

/** The label's box in its tab: into the tab's padding, never past the tab. */
export function tabLabelFrame(fit: TabLabelFit): {
  marginHorizontal: number;
  maxWidth: number;
} {
  return {
    marginHorizontal: -TAB_LABEL_OVERHANG,
    maxWidth: fit.width - 2 * (TAB_PADDING - TAB_LABEL_OVERHANG),
  };
}

/** The tabs' widths: as equal as the labels let them be, `total` in all. */
function spread(needs: number[], total: number): number[] {
  const sum = needs.reduce((all, need) => all + need, 0);
  if (sum >= total) {
    return needs.map(need => (need * total) / sum);
  }
  // The labels wider than an equal share keep their width; the others share
  // what is left alike.
  let level = total / needs.length;
  for (let wideCount = -1; ; ) {
    const wide = needs.filter(need => need > level);
    if (wide.length === wideCount) {
      break;
    }
    wideCount = wide.length;
    level =
      (total - wide.reduce((all, need) => all + need, 0)) /
      (needs.length - wide.length);
  }
  return needs.map(need => Math.max(need, level));
}

/**
 * How the tab bar draws its labels in `barWidth`: each on one line, all in
 * one font size, the largest from 12 pt down at which every label fits its
 * tab, never below 8 pt; a tab is as wide as its label needs and the tabs
 * share the rest alike. A label's line is higher than its font.
 */
export function tabLabelLayout(
  labels: readonly string[],
  barWidth: number,
): TabLabelFit[] {
  let size = TAB_LABEL_SIZE;
  let fits = labels.map(text => fitAt(text, size));
  const total = () => fits.reduce((all, fit) => all + fit.width, 0);
  // Half a point spares the sums' rounding.
  while (total() > barWidth + 0.5 && size > TAB_LABEL_SMALLEST) {
    size -= TAB_LABEL_STEP;
    fits = labels.map(text => fitAt(text, size));
  }
  const widths = spread(
    fits.map(fit => fit.width),
    barWidth,
  );
  return fits.map((fit, index) => ({ ...fit, width: widths[index] }));
}

/** The navigation library's colours from the app's theme. */
export function navigationThemeOf(theme: Theme): NavigationTheme {
  return {
    ...DefaultTheme,
    dark: theme.themeType !== 'light',
    colors: {
      ...DefaultTheme.colors,
      primary: theme.primary.main,
      background: theme.background.main,
      card: theme.background.main,
      text: theme.background.contrastHigh,
      border: 'transparent',
      notification: theme.error.main,
    },
  };
}

const styles = StyleSheet.create({
  heldCard: { flex: 1, overflow: 'hidden' },
});
