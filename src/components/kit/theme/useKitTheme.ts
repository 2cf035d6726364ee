import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import type { Theme } from '@/styles/theme';
import { checkThemeProp } from './ThemePropTypes';
import { defaultTheme } from './themes';

// Themes handed to a component directly are checked once each, in development.
const checked = new WeakSet<object>();

/**
 * The theme a kit component draws in: the one it was handed, else the theme
 * provider's, else the kit's default theme.
 */
export function useKitTheme(theme?: Theme): Theme {
  const provided = useContext(ThemeContext) as Theme | undefined;
  if (__DEV__ && theme && typeof theme === 'object' && !checked.has(theme)) {
    checked.add(theme);
    checkThemeProp(theme, 'Kit component');
  }
  return theme ?? provided ?? defaultTheme;
}
