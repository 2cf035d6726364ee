/*
 * Checks the table of text variants and the style a text ends up with once the theme's font family
 * and colour, the variant's entry and the caller's style are merged. Most tests draw a text, find
 * it by its content or test id and read its flattened style, so they see the merged result and not
 * the layers. The rest cover what is passed through to the text element, and when a memoized text
 * is drawn again.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { darkTheme, defaultTheme } from '../theme/themes';
import { styleOf } from '../testing/styleOf';
import { ObservedTypography } from './ObservedTypography';
import TypographyDefault, {
  Typography,
  variantsMap as offeredVariants,
} from './Typography';
import { variantsMap, type TypographyVariant } from './variants';

const header = defaultTheme.font.headerFontFamily;
const body = defaultTheme.font.bodyFontFamily;

describe('variantsMap', () => {
  it('has the 15 variants, each with a family key and a style', () => {
    expect(Object.keys(variantsMap)).toEqual([
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'subtitle',
      'body',
      'body2',
      'button',
      'description',
      'caption',
      'overline',
      'headerFont',
      'bodyFont',
    ]);
    expect(variantsMap.h1).toEqual({
      fontFamily: 'headerFontFamily',
      style: {
        fontSize: 48,
        fontWeight: '700',
        lineHeight: 58,
        letterSpacing: 3,
        textTransform: 'uppercase',
      },
    });
    // An entry without a style of its own: the component then adds only the family, colour and
    // direction.
    expect(variantsMap.bodyFont).toEqual({ fontFamily: 'bodyFontFamily' });
  });

  it('is offered by the typography module beside its main export', () => {
    // Compared by identity, so a copy of the table would fail; modules reading it through either
    // path share one object.
    expect(offeredVariants).toBe(variantsMap);
    expect(TypographyDefault).toBe(Typography);
  });
});

describe('Typography', () => {
  // Takes any string, and casts it, so that names outside the table can be tried as well.
  async function styleFor(
    variant: string | undefined,
    style?: object,
  ): Promise<Record<string, unknown>> {
    await render(
      <Typography variant={variant as TypographyVariant} style={style}>
        text
      </Typography>,
    );
    return styleOf(screen.getByText('text'));
  }

  // The last two rows reach the same look by different ways: an unknown name misses the table and
  // falls back to the body entry, while undefined takes the parameter's default.
  it.each([
    ['h2', header, 32, '700', 38, 2, 'uppercase'],
    ['h4', header, 20, '400', 24, 1.2, 'uppercase'],
    ['subtitle', body, 18, '700', 24, 0.2, undefined],
    ['body2', body, 16, '400', 21, 0.5, undefined],
    ['button', header, 14, '700', 17, 1, 'uppercase'],
    ['description', body, 14, '400', 17, 0.4, undefined],
    ['overline', header, 12, '700', 14, 0.8, 'uppercase'],
    // not in the table, or no name: "body"
    ['nope', body, 18, '400', 24, 0.5, undefined],
    [undefined, body, 18, '400', 24, 0.5, undefined],
  ])(
    '%s: family, size, weight, line height, spacing, case',
    async (variant, family, size, weight, line, spacing, transform) => {
      const style = await styleFor(variant);
      expect(style).toMatchObject({
        fontFamily: family,
        fontSize: size,
        fontWeight: weight,
        lineHeight: line,
        letterSpacing: spacing,
        color: defaultTheme.background.contrastHigh,
        writingDirection: 'ltr',
      });
      // Checked apart from the rest because toMatchObject wants the key to be present even when
      // undefined is expected, and a variant that does not change case may have no such key.
      expect(style.textTransform).toBe(transform);
    },
  );

  it.each([
    ['headerFont', header],
    ['bodyFont', body],
  ])('%s sets only family, colour and direction', async (variant, family) => {
    expect(await styleFor(variant)).toEqual({
      fontFamily: family,
      color: defaultTheme.background.contrastHigh,
      writingDirection: 'ltr',
    });
  });

  it("the caller's style wins", async () => {
    const style = await styleFor('h1', { color: 'red', fontSize: 10 });
    // The caller's style comes last in the merged list, so it replaces colour and size, while the
    // line height of 58 stays from the h1 entry because the caller does not set one.
    expect(style).toMatchObject({ color: 'red', fontSize: 10, lineHeight: 58 });
  });

  it('passes the text unchanged and other properties through', async () => {
    await render(
      <Typography variant="h1" testID="t" numberOfLines={2}>
        mixed Case
      </Typography>,
    );
    const text = screen.getByTestId('t');
    // Capitals come from the textTransform style, not from changing the string, so the tree still
    // holds the text as written.
    expect(text).toHaveTextContent('mixed Case');
    expect(text.props.numberOfLines).toBe(2);
  });

  it('takes its colour from the theme provider', async () => {
    await render(
      <ThemeProvider theme={darkTheme}>
        <Typography>on dark</Typography>
      </ThemeProvider>,
    );
    expect(styleOf(screen.getByText('on dark')).color).toBe(
      darkTheme.background.contrastHigh,
    );
  });

  it('redraws for a new style but not for another property alone', async () => {
    // Kept in one constant because the memo compares styles by identity: an equal object written
    // inline would be a new one at each render and would cause a redraw.
    const style = { color: 'red' };
    const { rerender } = await render(
      <Typography style={style} testID="a">
        x
      </Typography>,
    );
    await rerender(
      <Typography style={style} testID="b">
        x
      </Typography>,
    );
    // Variant, style and children are unchanged, so the render is skipped and the new test id does
    // not reach the screen.
    expect(screen.queryByTestId('b')).toBeNull();
    // A new style object lets the render through, and the test id held back before arrives
    // together with the colour.
    await rerender(
      <Typography style={{ color: 'blue' }} testID="b">
        x
      </Typography>,
    );
    expect(styleOf(screen.getByTestId('b')).color).toBe('blue');
  });
});

describe('ObservedTypography', () => {
  it('draws as Typography does', async () => {
    await render(<ObservedTypography variant="h5">Title</ObservedTypography>);
    expect(styleOf(screen.getByText('Title'))).toMatchObject({
      fontSize: 18,
      fontFamily: header,
      textTransform: 'uppercase',
    });
  });
});
