// Renders a kit element in the kit's default theme with the off-screen
// renderer, for inspecting components outside the app (tests, tools).
import React from 'react';
import { render } from '@testing-library/react-native';
import { DefaultThemeProvider } from './DefaultThemeProvider';

export function renderWithTheme(element: React.ReactElement) {
  return render(<DefaultThemeProvider>{element}</DefaultThemeProvider>);
}
