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

/** The navigation library's colours from the app's theme. */
// A tab label's caption type: 12 pt capitals, up to about 9.6 pt a letter
// (wide capitals and the caption's letter spacing).
const TAB_LABEL_SIZE = 12;
const TAB_LABEL_LETTER = 0.8;
const TAB_LABEL_MARGIN = 4;
const TAB_LABEL_SMALLEST = 8;
/** A label takes two lines where it has more than one word. */
export const TAB_LABEL_LINES = 2;

/**
 * The font size at which a tab label fits its tab: its longest word on one
 * line (the label's words take two lines where the whole does not fit), the
 * caption's own size or smaller ("CONFIGURACIÓN" in a quarter of a phone's
 * width), never below 8 pt.
 */
export function tabLabelFontSize(text: string, tabWidth: number): number {
  const longest = Math.max(...text.split(/\s+/).map(word => word.length));
  const room = tabWidth - 2 * TAB_LABEL_MARGIN;
  const fits = room / (longest * TAB_LABEL_LETTER);
  const size = Math.min(TAB_LABEL_SIZE, Math.floor(fits * 2) / 2);
  return Math.max(TAB_LABEL_SMALLEST, size);
}

/** A label of two lines: at most 10 pt, its lines packed, under the icon. */
export const TWO_LINE_TAB_LABEL_SIZE = 10;

/** Whether `text` at `size` fits its tab on one line. */
export function tabLabelFitsOneLine(
  text: string,
  tabWidth: number,
  size: number,
): boolean {
  return (
    text.length * TAB_LABEL_LETTER * size <= tabWidth - 2 * TAB_LABEL_MARGIN
  );
}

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
