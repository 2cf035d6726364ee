// The theme-builder edition's floating theme picker: one action per edition
// theme, and a last line that tells how to show or hide the picker.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  FloatingActionButton,
  Icon,
  type FloatingAction,
} from '@/components/kit';
import { BUILDER_EDITION } from '@/config/editions';
import type { Theme } from '@/styles/theme';
import { readCustom } from '@/styles/themes/custom';
import type { ThemeMap } from '@/styles/themes/themeMap';

/**
 * Marks the last line among the actions. The press handler ignores this name, so a theme with the
 * key 'hide' could not be picked.
 */
export const HIDE_ACTION = 'hide';
export const HIDE_ACTION_TEXT = '* SHAKE YOUR DEVICE TO SHOW / HIDE 👋🏻';
/**
 * Nearly opaque and dark, which the white hint with its transparent background needs to be
 * readable.
 */
export const SELECTOR_OVERLAY_COLOR = 'rgba(12, 12, 12, 0.95)';

export interface ThemeSelectorProps {
  selectedTheme: Theme;
  themes: ThemeMap;
  /**
   * Gets the theme's key in `themes`, the same text that its action shows.
   */
  onSelectTheme: (name: string) => void;
}

/** The selector's actions: every theme but the builder's, then "hide". */
export function themeSelectorActions(
  themes: ThemeMap,
  selectedTheme: Theme,
): Array<FloatingAction & Record<string, unknown>> {
  const actions: Array<FloatingAction & Record<string, unknown>> = [];
  // The order of the map's keys is the order of the actions.
  for (const [name, theme] of Object.entries(themes)) {
    // The map may hold a key without a theme; it is skipped here, before its colours and fonts are
    // read.
    if (name === BUILDER_EDITION || !theme) {
      continue;
    }
    const logo = readCustom(theme, 'appLogo');
    // Each line previews its theme: it is written in that theme's own colours and header font, not
    // in those of the selected one. A theme without a logo gets no icon.
    actions.push({
      name,
      text: name,
      icon: logo ? (
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      ) : undefined,
      color: 'transparent',
      textBackground: theme.background.main,
      textColor: theme.primary.main,
      textStyle: {
        fontFamily: theme.font.headerFontFamily,
        fontWeight: 'bold',
      },
    });
  }
  // Added after the loop so that it stays last, even when there are no themes. It belongs to no
  // theme and so borrows the selected theme's body font.
  actions.push({
    name: HIDE_ACTION,
    text: HIDE_ACTION_TEXT,
    color: 'transparent',
    textBackground: 'transparent',
    textColor: 'white',
    textStyle: { fontFamily: selectedTheme.font.bodyFontFamily },
  });
  return actions;
}

export function ThemeSelector({
  selectedTheme,
  themes,
  onSelectTheme,
}: ThemeSelectorProps): React.JSX.Element {
  // The fallback applies only when the custom colour is null or undefined.
  const iconColor =
    readCustom(selectedTheme, 'buttonItemColor') ??
    selectedTheme.background.contrastHigh;
  return (
    <FloatingActionButton
      testID="themeSelector"
      position="right"
      scrollable
      overlayColor={SELECTOR_OVERLAY_COLOR}
      theme={selectedTheme}
      icon={
        <Icon name="wrench" size={selectedTheme.spacing.xl} color={iconColor} />
      }
      actions={themeSelectorActions(themes, selectedTheme)}
      onPressMain={() => {}}
      onPressItem={name => {
        // The hint is an action like the others, so its press arrives here too and must not reach
        // the owner as a theme name.
        if (name !== HIDE_ACTION) {
          onSelectTheme(name);
        }
      }}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 35, height: 35 } });
