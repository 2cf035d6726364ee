/*
 * Checks the screen frame's style merging and the title's text, margins and font fitting, drawn in
 * the dark theme. The test renderer does no layout, so the title learns its width only from layout
 * events that the tests fire by hand. Each such event makes `ScreenTitle` store the room left
 * after padding and recompute its font, and the tests then read the resulting style.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { darkTheme as theme } from '../theme/themes';
import { renderInTheme } from '../testing/renderInTheme';
import { styleOf } from '../testing/styleOf';
import { ScreenContainer } from './ScreenContainer';
import { ScreenTitle } from './ScreenTitle';
import { estimatedWordWidth } from './titleFit';
import type { TypographyVariant } from '../typography/variants';

const inTheme = (element: React.ReactElement) => renderInTheme(element, theme);

describe('ScreenContainer', () => {
  it("fills its space in the theme's background", async () => {
    await inTheme(
      <ScreenContainer testID="screen">
        <Text>content</Text>
      </ScreenContainer>,
    );
    // An exact match, so an extra style on the frame fails here; the next test allows others.
    expect(styleOf(screen.getByTestId('screen'))).toEqual({
      flex: 1,
      backgroundColor: theme.background.main,
    });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it("a caller's style replaces the background", async () => {
    await inTheme(
      <ScreenContainer
        testID="screen"
        style={{ backgroundColor: 'transparent', padding: 4 }}
      />,
    );
    expect(styleOf(screen.getByTestId('screen'))).toMatchObject({
      backgroundColor: 'transparent',
      padding: 4,
    });
  });
});

describe('ScreenTitle', () => {
  // `undefined` stands for a title without a variant. Finding `MY DATA` shows that the string
  // itself is converted, since a text transform alone would leave the child in lower case.
  it.each(['h2', 'h4', 'body2', 'description', undefined])(
    'shows its text in upper case in variant %p',
    async variant => {
      await inTheme(
        <ScreenTitle variant={variant as TypographyVariant}>
          my data
        </ScreenTitle>,
      );
      expect(screen.getByText('MY DATA')).toBeTruthy();
      expect(styleOf(screen.getByText('MY DATA'))).toMatchObject({
        paddingLeft: theme.spacing.lg,
        marginTop: 3 * theme.spacing.sm,
        marginBottom: 3 * theme.spacing.sm,
      });
    },
  );

  it('defaults to the body variant', async () => {
    await inTheme(<ScreenTitle>home</ScreenTitle>);
    expect(styleOf(screen.getByText('HOME')).fontSize).toBe(18);
  });

  it("a caller's bottom margin of 0 removes the space below only", async () => {
    await inTheme(
      <ScreenTitle variant="h2" style={{ marginBottom: 0 }}>
        settings
      </ScreenTitle>,
    );
    expect(styleOf(screen.getByText('SETTINGS'))).toMatchObject({
      marginBottom: 0,
      paddingLeft: theme.spacing.lg,
      fontSize: 32,
    });
  });
});

describe('ScreenTitle in a narrow line', () => {
  // A minimal layout event; `ScreenTitle` reads only the width, which includes the title's side
  // padding.
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });

  // The word has 19 letters, so at size 32 it is estimated at 19 × 32 × 0.72 = 437.76 before
  // letter spacing, more than 390 even with the padding still counted. The scaled font is rounded
  // down to half a point, which keeps the new estimate within the room.
  it('shrinks its font until its longest word fits, and breaks only between words', async () => {
    await inTheme(<ScreenTitle variant="h2">Nutzungsbedingungen</ScreenTitle>);
    const title = () => screen.getByText('NUTZUNGSBEDINGUNGEN');
    await fireEvent(title(), 'layout', layout(390));
    const { fontSize, letterSpacing } = styleOf(title()) as {
      fontSize: number;
      letterSpacing: number;
    };
    expect(fontSize).toBeLessThan(32);
    const room = 390 - 2 * theme.spacing.lg;
    expect(
      estimatedWordWidth('NUTZUNGSBEDINGUNGEN', fontSize, letterSpacing),
    ).toBeLessThanOrEqual(room);
  });

  // Only the longest word counts, not the whole title. The second title may wrap onto several
  // lines, yet its longest word, "privacy", needs just 7 × 32 × 0.72 = 161.28 before letter
  // spacing.
  it.each([
    ['words that fit', 'Security settings'],
    [
      'a long title of short words',
      'Terms of use and the privacy of your data',
    ],
  ])('keeps its size for %s', async (_, text) => {
    await inTheme(<ScreenTitle variant="h2">{text}</ScreenTitle>);
    const title = () => screen.getByText(text.toUpperCase());
    await fireEvent(title(), 'layout', layout(390));
    expect(styleOf(title()).fontSize).toBe(32);
  });
});

describe('ScreenTitle that hugs its text', () => {
  // The first event stores the room of the unshrunk title. Once a fit is in force, a narrower
  // width is ignored; were 300 accepted, each shrink would narrow the title and cause the next
  // one.
  it('does not shrink again when the shrunk title gets narrower', async () => {
    await inTheme(<ScreenTitle variant="h2">Nutzungsbedingungen</ScreenTitle>);
    const title = () => screen.getByText('NUTZUNGSBEDINGUNGEN');
    const at = (width: number) =>
      fireEvent(title(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
      });
    await at(390);
    const first = styleOf(title()).fontSize;
    await at(300);
    expect(styleOf(title()).fontSize).toBe(first);
  });
});
