/*
 * Hands the kit's default theme to whatever is drawn inside it, through styled-components'
 * context.
 */
import React from 'react';
import { ThemeProvider } from 'styled-components/native';
import { defaultTheme } from './themes';

export function DefaultThemeProvider({
  children = null,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  return <ThemeProvider theme={defaultTheme}>{children}</ThemeProvider>;
}
