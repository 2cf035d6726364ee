// Test helper: renders a kit element under a theme provider; `rerender`
// keeps the provider.
import React from 'react';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import type { Theme } from '@/styles/theme';

export function renderInTheme(element: React.ReactElement, theme: Theme) {
  function InTheme({ children }: { children: React.ReactNode }) {
    return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  }
  return render(element, { wrapper: InTheme });
}
