/*
 * Draws buttons in the dark theme, or without a provider where a test needs that, and compares the
 * resulting styles with the theme's own values. Most cases go through draw, which returns the
 * style of the box inside the pressable, and read the label through labelStyle. The first group
 * covers the looks, paddings, icon, theme and accessibility label of Button itself. The second
 * covers the presets built for text buttons, including the separate set for forms.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { darkTheme as theme, kioskTheme } from '../theme/themes';
import { renderInTheme } from '../testing/renderInTheme';
import { hostChildren, hostParent } from '../testing/hostTree';
import { styleOf } from '../testing/styleOf';
import { Button, type ButtonProps } from './Button';
import {
  BackButton,
  DeleteButton,
  FormTextButtons,
  ForwardButton,
  LinkGreyTextButton,
  LinkWhiteTextButton,
  WhiteTextButton,
} from './textButtons';

/**
 * The element must carry the test id "btn". The box style sits on the pressable's first host child
 * and not on the pressable, so that child is the one read.
 */
async function draw(element: React.ReactElement) {
  await renderInTheme(element, theme);
  const pressable = screen.getByTestId('btn');
  return { box: styleOf(hostChildren(pressable)[0] as never) };
}

/**
 * Finds the label by its exact text, so a preset that changes the title has to be asked for by the
 * changed form.
 */
function labelStyle(title: string) {
  return styleOf(screen.getByText(title));
}

describe('Button looks', () => {
  const disabled = theme.disabled;
  // Each row gives the look, whether it is disabled, the expected box style and the expected label
  // colour. The caller always passes a pink border: the enabled outline keeps it, while the
  // disabled outline shows the disabled colour instead, so the disabled style has to win over the
  // caller's.
  it.each([
    [
      'contained',
      false,
      { backgroundColor: theme.secondary.main },
      theme.secondary.contrastHigh,
    ],
    ['contained', true, { backgroundColor: disabled.inverted }, disabled.main],
    [
      'outline',
      false,
      {
        backgroundColor: 'transparent',
        borderWidth: 2,
        // the caller's box style comes after the look's
        borderColor: 'pink',
      },
      theme.secondary.main,
    ],
    ['outline', true, { borderColor: disabled.inverted }, disabled.inverted],
    ['link', false, {}, theme.secondary.main],
    ['link', true, {}, disabled.inverted],
  ] as const)(
    '%s (disabled %p) in secondary',
    async (variant, isDisabled, box, label) => {
      const onPress = jest.fn();
      const { box: boxStyle } = await draw(
        <Button
          testID="btn"
          title="Save"
          variant={variant}
          color="secondary"
          disabled={isDisabled}
          onPress={onPress}
          buttonContainerStyle={{ borderColor: 'pink', margin: 3 }}
        />,
      );
      // Only the listed keys are compared. The margin is added to each row to show that the
      // caller's box style arrives in every look.
      expect(boxStyle).toMatchObject({ ...box, margin: 3 });
      // The empty box of the link rows would match any style, so the missing background needs a
      // check of its own.
      if (variant === 'link') {
        expect(boxStyle.backgroundColor).toBeUndefined();
      }
      expect(labelStyle('Save').color).toBe(label);
      await fireEvent.press(screen.getByTestId('btn'));
      expect(onPress).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
    },
  );

  it('uses the roomy paddings without an icon', async () => {
    // With neither look nor colour given, the expected background is that of a contained button in
    // primary.
    const { box } = await draw(<Button testID="btn" title="Go" />);
    expect(box).toMatchObject({
      paddingVertical: theme.spacing.md,
      paddingHorizontal: theme.spacing.xl,
      borderRadius: theme.borderRadius.controls,
      backgroundColor: theme.primary.main,
    });
  });

  it('with an icon and no title: small paddings and no icon margin', async () => {
    const { box } = await draw(
      <Button testID="btn" icon="plus" iconSize={20} />,
    );
    expect(box).toMatchObject({
      paddingVertical: theme.spacing.sm,
      paddingHorizontal: theme.spacing.md,
    });
    const icon = screen.getByTestId('Icon');
    expect(styleOf(icon)).toMatchObject({
      fontSize: 20,
      color: theme.primary.contrastHigh,
    });
    // The margin belongs to the wrapper around the icon. It must be 0 here, or an icon without a
    // title would sit off centre.
    expect(styleOf(hostParent(icon)!).marginEnd).toBe(0);
  });

  it('gives the icon a margin before a title', async () => {
    // Drawn without a theme provider, so the button also has to work with the theme it finds by
    // default.
    await render(<Button testID="btn" icon="plus" title="Add" />);
    expect(styleOf(hostParent(screen.getByTestId('Icon'))!).marginEnd).toBe(8);
  });

  it('a theme handed to it draws the label too', async () => {
    // There is no provider here either, so the kiosk values can reach the label only through the
    // theme prop.
    await render(<Button testID="btn" title="Go" theme={kioskTheme} />);
    expect(labelStyle('Go')).toMatchObject({
      color: kioskTheme.primary.contrastHigh,
      fontFamily: kioskTheme.font.headerFontFamily,
    });
    // Guards the check above: if both themes had the same header font, a label that ignored the
    // prop would still pass.
    expect(kioskTheme.font.headerFontFamily).not.toBe(
      theme.font.headerFontFamily,
    );
  });

  // An empty label counts as missing just like undefined, so a fallback that handled only
  // undefined would fail the second row.
  it.each([
    [undefined, 'Sign in'],
    ['', 'Sign in'],
    ['Sign in now', 'Sign in now'],
  ])(
    'accessibility label %p falls back to the title',
    async (given, spoken) => {
      await render(
        <Button testID="btn" title="Sign in" accessibilityLabel={given} />,
      );
      expect(screen.getByTestId('btn').props.accessibilityLabel).toBe(spoken);
      expect(screen.getByRole('button')).toBeTruthy();
    },
  );
});

describe('preset text buttons', () => {
  const grey = theme.greys.light;
  const white = theme.background.contrastHigh;
  // An undefined padding means that it is not checked for that preset. The form set's
  // LinkGreyTextButton expects the high-contrast colour and a padding of 16, so it cannot be
  // swapped for the preset of the same name.
  it.each([
    ['WhiteTextButton', WhiteTextButton, white, undefined],
    ['LinkGreyTextButton', LinkGreyTextButton, grey, theme.spacing.lg],
    ['LinkWhiteTextButton', LinkWhiteTextButton, white, theme.spacing.lg],
    ['ForwardButton', ForwardButton, theme.primary.main, theme.spacing.lg],
    ['form LinkGreyTextButton', FormTextButtons.LinkGreyTextButton, white, 16],
  ] as const)('%s', async (_name, Preset, color, padding) => {
    await draw(<Preset testID="btn" title="Next" />);
    expect(labelStyle('Next')).toMatchObject({ color, fontSize: 14 });
    const box = styleOf(hostChildren(screen.getByTestId('btn'))[0] as never);
    if (padding !== undefined) {
      expect(box.paddingHorizontal).toBe(padding);
    }
  });

  // This differs from a plain link Button, whose label takes the disabled colour; here only the
  // ignored tap tells that the preset is disabled.
  it('keeps its preset label colour when disabled, but ignores taps', async () => {
    const onPress = jest.fn();
    await draw(
      <LinkGreyTextButton
        testID="btn"
        title="Skip"
        disabled
        onPress={onPress}
      />,
    );
    expect(labelStyle('Skip').color).toBe(grey);
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The styles are not merged: passing just a margin loses the grey, and the label falls back to
  // the primary colour. A caller who wants to keep the preset's look has to repeat it.
  it("a caller's textStyle replaces the preset whole", async () => {
    await draw(
      <LinkGreyTextButton
        testID="btn"
        title="Skip"
        textStyle={{ margin: 1 }}
      />,
    );
    expect(labelStyle('Skip').color).toBe(theme.primary.main);
  });

  // The text is upper-cased and put after "< ", and an empty text counts as none. A title wins
  // over the text and is shown unchanged, without arrow or capitals.
  it.each([
    [{}, '< BACK'],
    [{ text: '' }, '< BACK'],
    [{ text: 'Settings' }, '< SETTINGS'],
    [{ text: 'Settings', title: 'Close' }, 'Close'],
  ] as Array<[Partial<ButtonProps & { text: string }>, string]>)(
    'BackButton %p shows %p',
    async (props, shown) => {
      await draw(<BackButton testID="btn" {...props} />);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(labelStyle(shown).color).toBe(grey);
    },
  );

  it('the form BackButton is drawn in high contrast', async () => {
    await draw(<FormTextButtons.BackButton testID="btn" />);
    expect(labelStyle('< BACK').color).toBe(white);
  });

  it('DeleteButton shows DELETE in the error colour and ignores text', async () => {
    await draw(<DeleteButton testID="btn" text="Remove" />);
    // Finding the label by DELETE already proves that the text "Remove" was not used.
    expect(labelStyle('DELETE')).toMatchObject({
      color: theme.error.main,
      fontSize: 14,
    });
  });
});
