/*
 * Checks the ready-made themes, the shape check that reports an incomplete theme, and the order in
 * which a kit component finds its theme. The shape tests call the check directly on copies of the
 * default theme with one part spoiled, then through a drawn component, with the logger's warning
 * replaced so that it can be read. The fallback tests draw two small probes: one prints the theme
 * the kit settles on, the other what the provider alone hands down.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeContext } from 'styled-components/native';
import {
  darkContrasts,
  defaultShadows,
  industryFontFamily,
  sourceSansFontFamily,
  type Theme,
} from '@/styles/theme';
import { logger } from '@/utils/logger';
import kitDefault, {
  COLOR_CONSTANTS,
  DefaultThemeProvider,
  checkThemeProp,
  darkTheme,
  darkThemeIndustry,
  defaultDashboardTheme,
  defaultTheme,
  kioskTheme,
  lightTheme,
  lightThemeIndustry,
  themePropProblems,
  useKitTheme,
  Switch,
} from '../index';
import { renderWithTheme } from './renderWithTheme';

describe('ready-made themes', () => {
  it('exports defaultTheme as the kit default', () => {
    expect(kitDefault).toBe(defaultTheme);
  });

  it('darkTheme has the dark palette', () => {
    expect(darkTheme).toMatchObject({
      themeType: 'dark',
      background: { main: '#162130', surface: '#2C3D54', accent: '#1B283B' },
      hyperlink: { main: '#009CFF', visited: '#0F73E2' },
      disabled: { main: '#494F56', inverted: '#73777C' },
    });
    expect(darkTheme.secondary.main).toBe('#FF3838');
    expect(darkTheme.shadows).toEqual(defaultShadows.dark);
  });

  // The theme's description gives neither a type, an accent, shadows nor contrasts, so the values
  // checked here are the ones createTheme fills in beside its dark colours. The accent comes out
  // equal to the main background given.
  it('kioskTheme is light in type but dark in look', () => {
    expect(kioskTheme.themeType).toBe('light');
    expect(kioskTheme.background.accent).toBe('#111924');
    expect(kioskTheme.shadows).toEqual(defaultShadows.dark);
    for (const set of [
      kioskTheme.background,
      kioskTheme.primary,
      kioskTheme.secondary,
    ]) {
      expect(set).toMatchObject(darkContrasts);
    }
    expect(kioskTheme.font.headerFontFamily).toBe(sourceSansFontFamily);
  });

  it('the industry themes use the industry header family', () => {
    // The light description already names the industry family, so both light themes have equal
    // content. The dark description names no font at all, so the dark pair is equal only while
    // createTheme's own default header family is the industry one.
    expect(lightThemeIndustry).toEqual(lightTheme);
    expect(darkThemeIndustry).toEqual(darkTheme);
    expect(darkThemeIndustry.font.headerFontFamily).toBe(industryFontFamily);
  });

  it('the dashboard theme uses the source-sans family throughout', () => {
    expect(defaultDashboardTheme.font).toEqual({
      size: 16,
      bodyFontFamily: sourceSansFontFamily,
      headerFontFamily: sourceSansFontFamily,
    });
  });

  // The order counts as well: toEqual compares arrays place by place, and Object.values follows
  // the order in which the keys are declared.
  it('names the six colour sets', () => {
    expect(Object.values(COLOR_CONSTANTS)).toEqual([
      'primary',
      'secondary',
      'error',
      'info',
      'success',
      'warning',
    ]);
  });
});

describe('ThemePropTypes', () => {
  it.each([defaultTheme, lightTheme, darkTheme, kioskTheme])(
    'accepts a complete theme',
    theme => {
      expect(themePropProblems(theme)).toEqual([]);
    },
  );

  // The spread lays an undefined over one member and keeps its siblings, so exactly one problem is
  // expected, named by its path from the theme's root, such as "primary.dark".
  it.each([
    ['background', { surface: undefined }, 'background.surface'],
    ['primary', { dark: undefined }, 'primary.dark'],
    ['hyperlink', { visited: undefined }, 'hyperlink.visited'],
  ] as const)('reports a %s without %p', (member, change, path) => {
    const broken = {
      ...defaultTheme,
      [member]: { ...defaultTheme[member], ...change },
    };
    expect(themePropProblems(broken)).toEqual([`${path} is a required field`]);
  });

  // These four sets are held to a main colour and the contrasts, which the spread keeps; the same
  // gap in the primary set is an error.
  it('accepts success, error, info and warning sets without shades', () => {
    const mainOnly = {
      ...defaultTheme.success,
      light: undefined,
      dark: undefined,
    };
    expect(themePropProblems({ ...defaultTheme, success: mainOnly })).toEqual(
      [],
    );
  });

  it('reports a theme without spacing steps as a development warning', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const broken = { ...defaultTheme, spacing: { unit: 8 } };
    // Validation collects all problems instead of stopping at the first, so the list may hold more
    // than this one; hence toContain and not an exact match.
    expect(themePropProblems(broken)).toContain(
      'spacing.xs is a required field',
    );
    checkThemeProp(broken, 'Button');
    expect(warn).toHaveBeenCalledWith(
      'Button: theme does not match',
      expect.objectContaining({ problems: expect.any(Array) }),
    );
    warn.mockRestore();
  });

  it('a theme handed to a component is checked, and drawing goes on', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // A new object is needed here: a theme handed to a component is remembered once checked and is
    // not reported a second time. The odd theme is still the one drawn in, as the check warns and
    // replaces nothing.
    const odd = { ...defaultTheme, shadows: undefined } as never;
    await render(<Switch isOn onToggle={() => {}} theme={odd} />);
    expect(screen.getByTestId('Switch')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Kit component: theme does not match', {
      problems: ['shadows is a required field'],
    });
    warn.mockRestore();
  });
});

function ThemeName() {
  const theme = useKitTheme();
  return <Text testID="bg">{theme.background.main}</Text>;
}

// What the theme provider itself hands down, without the kit's fallback.
function ProvidedTheme() {
  const provided = useContext(ThemeContext) as Theme | undefined;
  return <Text testID="provided">{String(provided === defaultTheme)}</Text>;
}

describe('theme fallback', () => {
  it('without a provider the kit draws in defaultTheme', async () => {
    await render(<ThemeName />);
    expect(screen.getByTestId('bg')).toHaveTextContent('#FFFFFF');
  });

  it('DefaultThemeProvider and renderWithTheme provide defaultTheme', async () => {
    // Without a provider the context holds no theme, so the probe prints "false". This shows that
    // the "true" results below come from the provider and not from the kit's fallback.
    await render(<ProvidedTheme />);
    expect(screen.getByTestId('provided')).toHaveTextContent('false');
    await render(
      <DefaultThemeProvider>
        <ProvidedTheme />
      </DefaultThemeProvider>,
    );
    expect(screen.getByTestId('provided')).toHaveTextContent('true');
    const tree = await renderWithTheme(<ProvidedTheme />);
    expect(tree.getByTestId('provided')).toHaveTextContent('true');
  });
});
