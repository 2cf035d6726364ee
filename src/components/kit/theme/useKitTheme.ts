import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import type { Theme } from '@/styles/theme';
import { defaultTheme } from './themes';

/**
 * The theme a kit component draws in: the one it was handed, else the theme
 * provider's, else the kit's default theme.
 */
export function useKitTheme(theme?: Theme): Theme {
  const provided = useContext(ThemeContext) as Theme | undefined;
  return theme ?? provided ?? defaultTheme;
}
