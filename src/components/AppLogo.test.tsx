/*
 * Checks the scale table by calling `logoScale` directly, then renders the logo under a theme and
 * compares the image's flattened style, which holds the values left once the component's style
 * array is merged.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { StyleSheet } from 'react-native';
import { appTheme } from '@/styles/themes';
import { AppLogo, logoScale } from './AppLogo';

describe('logoScale', () => {
  it.each([
    ['DEFAULT', 1.5],
    ['GALDRIN', 1.5],
    ['BUILDER', 1.5],
    ['TOLVAR', 1.25],
    ['BRAXEL', 1.25],
    ['ORMIDE', 1],
    ['PELVANE', 1],
    ['WENDRIK', 1],
    ['FOSSAMEL', 1],
    ['SKELLAN', 0.85],
    ['SOMETHING-ELSE', 0.65],
    // names of the table object's own machinery are no editions either
    ['constructor', 0.65],
    ['toString', 0.65],
    [undefined, 0.65],
  ])('%s draws the logo at %p', (name, factor) => {
    expect(logoScale(name)).toBe(factor);
  });
});

describe('AppLogo', () => {
  async function drawIn(theme: object, props = {}) {
    await render(
      <ThemeProvider theme={theme as never}>
        <AppLogo {...props} />
      </ThemeProvider>,
    );
    return StyleSheet.flatten(screen.getByTestId('AppLogo-image').props.style);
  }

  // The 1.25 follows from the name `appTheme` carries, so renaming that theme or changing its
  // factor in the table changes the expected number.
  it("draws the theme's logo half the width wide, 152 high, scaled", async () => {
    const style = await drawIn(appTheme);
    expect(screen.getByTestId('AppLogo-image').props.source).toEqual(
      appTheme.custom?.appLogo,
    );
    expect(style).toMatchObject({
      width: '50%',
      height: 152,
      transform: [{ scale: 1.25 }],
    });
  });

  // `containerStyles` comes last in the style array, so its height of 80 replaces 152, while the
  // scale stays because the caller passes no `transform`.
  it('draws an unknown theme name at 0.65 and merges containerStyles', async () => {
    const style = await drawIn(
      { ...appTheme, name: 'KIOSK' },
      { containerStyles: { height: 80 } },
    );
    expect(style).toMatchObject({ height: 80, transform: [{ scale: 0.65 }] });
  });
});
