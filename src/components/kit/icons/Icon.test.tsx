/*
 * Renders `Icon` and `FloatingActionButton` and reads the result back through test ids, visible
 * text and `styleOf`. The icon cases fix the defaults and the family that each `font` value picks.
 * The button cases fix which colour wins and the path of a press: main button, open list, chosen
 * action, name handed to `onPressItem`. Each test renders afresh, so the list starts closed and
 * has to be opened before an action can be found.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { darkTheme, defaultTheme } from '../theme/themes';
import { styleOf } from '../testing/styleOf';
import { FloatingActionButton } from './FloatingActionButton';
import { Icon } from './Icon';

describe('Icon', () => {
  it('with only a name draws a 12-point black community glyph', async () => {
    await render(<Icon name="check" />);
    const glyph = screen.getByTestId('Icon');
    // `fontSize` comes from the glyph component, while `width` and `height` come from the square
    // box that `Icon` adds; all three follow the one default size.
    expect(styleOf(glyph)).toMatchObject({
      fontSize: 12,
      color: 'black',
      width: 12,
      height: 12,
      fontFamily: 'Material Design Icons',
    });
  });

  it.each([
    ['FontAwesome', 'lock', 'FontAwesome'],
    ['Material', 'cancel', 'Material Icons'],
    ['MaterialCommunity', 'test-tube', 'Material Design Icons'],
  ] as const)('draws from the %s font', async (font, name, family) => {
    await render(
      <Icon
        name={name}
        font={font}
        size={16}
        color="red"
        testID="i"
        iconStyle={{ margin: 2 }}
      />,
    );
    expect(styleOf(screen.getByTestId('i'))).toMatchObject({
      fontFamily: family,
      fontSize: 16,
      width: 16,
      color: 'red',
      margin: 2,
    });
    // The icon set draws "?" for a name its glyph map lacks, so this shows that each name is
    // present in the map of its font.
    expect(screen.getByTestId('i')).not.toHaveTextContent('?');
  });
});

describe('FloatingActionButton', () => {
  const actions = [
    { name: 'add', text: 'Add' },
    { name: 'remove', text: 'Remove' },
  ];

  // The last row sets both properties to prove that `customColor` wins over `color`. The theme
  // comes from the provider, not from a property, so these rows also cover the lookup through
  // context.
  it.each([
    ['primary', undefined, darkTheme.primary.main],
    ['secondary', undefined, darkTheme.secondary.main],
    ['secondary', '#123456', '#123456'],
  ] as const)(
    'colour %s with customColor %p is %s',
    async (color, customColor, expected) => {
      await render(
        <ThemeProvider theme={darkTheme}>
          <FloatingActionButton
            actions={actions}
            onPressItem={() => {}}
            color={color}
            customColor={customColor}
          />
        </ThemeProvider>,
      );
      expect(
        styleOf(screen.getByTestId('FloatingActionButton')).backgroundColor,
      ).toBe(expected);
    },
  );

  // Names and texts differ in case on purpose of the check: pressing "Remove" must report
  // `remove`, the name and not the text.
  it('opens its actions and reports the pressed one by name', async () => {
    const onPressItem = jest.fn();
    const onPressMain = jest.fn();
    await render(
      <FloatingActionButton
        actions={actions}
        onPressItem={onPressItem}
        onPressMain={onPressMain}
        theme={defaultTheme}
      />,
    );
    // A closed list is not mounted at all, so its texts cannot be found, here or after the choice
    // below.
    expect(screen.queryByText('Remove')).toBeNull();
    await fireEvent.press(screen.getByTestId('FloatingActionButton'));
    expect(onPressMain).toHaveBeenCalled();
    expect(screen.getByTestId('FloatingActionButton-overlay')).toBeTruthy();
    await fireEvent.press(screen.getByText('Remove'));
    expect(onPressItem).toHaveBeenCalledWith('remove');
    expect(screen.queryByText('Remove')).toBeNull();
  });

  // Each row gives the look spread into the action, then the styles expected on the label's box
  // and on its text.
  it.each([
    [
      'draws the text in its own background, colour and font',
      {
        textBackground: '#19191E',
        textColor: '#D20A0A',
        textStyle: { fontFamily: 'Industry', fontWeight: 'bold' as const },
      },
      { backgroundColor: '#19191E' },
      { color: '#D20A0A', fontFamily: 'Industry', fontWeight: 'bold' },
    ],
    [
      'without them draws plain theme text',
      {},
      { backgroundColor: undefined },
      {
        color: darkTheme.background.contrastHigh,
        fontFamily: darkTheme.font.bodyFontFamily,
      },
    ],
  ])('an action %s', async (_case, look, box, text) => {
    await render(
      <FloatingActionButton
        actions={[{ name: 'BRAXEL', text: 'BRAXEL', ...look }]}
        onPressItem={() => {}}
        theme={darkTheme}
      />,
    );
    // The label exists once the list is open, so this press has to come before the queries.
    await fireEvent.press(screen.getByTestId('FloatingActionButton'));
    expect(
      styleOf(screen.getByTestId('FloatingActionButton-action-BRAXEL-label')),
    ).toMatchObject(box);
    expect(styleOf(screen.getByText('BRAXEL'))).toMatchObject(text);
  });

  // "transparent" is a real value and is kept by `??`; action `b` has no colour and falls back to
  // `customColor`.
  it("an action's button takes its own colour, else the main one", async () => {
    await render(
      <FloatingActionButton
        actions={[{ name: 'a', color: 'transparent' }, { name: 'b' }]}
        onPressItem={() => {}}
        customColor="#123456"
      />,
    );
    await fireEvent.press(screen.getByTestId('FloatingActionButton'));
    // These actions have no text, so no label box precedes the round button and it is the first
    // child. Giving them a text would make `children[0]` the label.
    const buttonOf = (name: string) =>
      screen.getByTestId(`FloatingActionButton-action-${name}`).children[0];
    expect(styleOf(buttonOf('a') as never).backgroundColor).toBe('transparent');
    expect(styleOf(buttonOf('b') as never).backgroundColor).toBe('#123456');
  });
});
