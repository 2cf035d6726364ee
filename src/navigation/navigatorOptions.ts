// The look of the navigators for a theme.
import { Platform, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import {
  DefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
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

// A tab label's caption type: 12 pt capitals. A capital takes up to about
// 0.74 em with the caption's letter spacing, an I about 0.35 em and an M or
// a W 0.95 em, so that a width reckoned from them holds the label's words.
// The tab keeps 5 pt either side of its label, and half a point to spare.
const TAB_LABEL_SIZE = 12;
const TAB_LETTER_EM = 0.74;
const TAB_LETTER_EMS: Readonly<Record<string, number>> = {
  I: 0.35,
  M: 0.95,
  W: 0.95,
  ' ': 0.3,
};
const TAB_LABEL_MARGIN = 5.5;
const TAB_LABEL_SMALLEST = 8;
const TAB_LABEL_STEP = 0.5;
/** A label of several words may take two lines. */
export const TAB_LABEL_LINES = 2;
/** A label of two lines: at most 10 pt, under the icon. */
export const TWO_LINE_TAB_LABEL_SIZE = 10;
/** A line's height over its font size: accents on capitals stay inside it. */
const TAB_LABEL_LINE_HEIGHT = 1.2;

/** How one tab draws its label, and the width of the tab. */
export interface TabLabelFit {
  fontSize: number;
  lineHeight: number;
  lines: 1 | 2;
  /** The tab's width, in points. */
  width: number;
}

/** The width a line of the label takes at `size`, its margins added. */
function widthOf(line: string, size: number): number {
  let ems = 0;
  for (const letter of line.toUpperCase()) {
    ems += TAB_LETTER_EMS[letter] ?? TAB_LETTER_EM;
  }
  return ems * size + 2 * TAB_LABEL_MARGIN;
}

/** The width a label's words need on two lines, split where it needs least. */
function twoLineWidth(words: string[], size: number): number {
  let least = Infinity;
  for (let split = 1; split < words.length; split += 1) {
    const first = words.slice(0, split).join(' ');
    const second = words.slice(split).join(' ');
    least = Math.min(
      least,
      Math.max(widthOf(first, size), widthOf(second, size)),
    );
  }
  return least;
}

/** A label at `size`: one line, or two where it does not fit an equal share. */
function fitAt(text: string, size: number, share: number): TabLabelFit {
  const words = text.split(/\s+/).filter(Boolean);
  const oneLine = widthOf(text, size);
  const twoLineSize = Math.min(size, TWO_LINE_TAB_LABEL_SIZE);
  const twoLines =
    words.length > 1 && oneLine > share
      ? twoLineWidth(words, twoLineSize)
      : Infinity;
  const lines = twoLines < oneLine ? 2 : 1;
  const fontSize = lines === 2 ? twoLineSize : size;
  return {
    fontSize,
    lineHeight: Math.ceil(fontSize * TAB_LABEL_LINE_HEIGHT),
    lines,
    width: lines === 2 ? twoLines : oneLine,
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
 * How the tab bar draws its labels in `barWidth`: one font size for all of
 * them (10 pt at most on two lines), the largest from 12 pt down at which
 * every label's longest line fits its tab, never below 8 pt; a tab is as
 * wide as its label needs and the tabs share the rest alike. A label never
 * breaks inside a word, and its line is higher than its font.
 */
export function tabLabelLayout(
  labels: readonly string[],
  barWidth: number,
): TabLabelFit[] {
  const share = barWidth / labels.length;
  let size = TAB_LABEL_SIZE;
  let fits = labels.map(text => fitAt(text, size, share));
  const total = () => fits.reduce((all, fit) => all + fit.width, 0);
  // Half a point spares the sums' rounding.
  while (total() > barWidth + 0.5 && size > TAB_LABEL_SMALLEST) {
    size -= TAB_LABEL_STEP;
    fits = labels.map(text => fitAt(text, size, share));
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
