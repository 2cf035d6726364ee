/*
 * Draws the row controls and checks what a user sees, touches or hears from a screen reader:
 * styles, glyphs, roles and handler calls. Where a table needs exact control of the pressed flag,
 * it draws the bare view (`CheckboxView`, `TabButtonView`) and sets the flag as a prop; the
 * wrapped controls are driven by touch events instead. Tests that read the switch's knob at rest
 * swap in fake timers, run the move to its end, and put the real timers back so that later tests
 * are not affected.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { darkTheme as theme } from '../theme/themes';
import { glyph } from '../testing/glyph';
import { renderInTheme } from '../testing/renderInTheme';
import { styleOf } from '../testing/styleOf';
import { BackgroundImage } from './BackgroundImage';
import { Checkbox, CheckboxView } from './Checkbox';
import {
  SummaryListItem,
  TITLE_LINES,
  type SummaryListItemProps,
} from './SummaryListItem';
import { Switch } from './Switch';
import { TabButton, TabButtonView } from './TabButton';

/**
 * Elements are drawn in the same theme object that the expectations read, so a changed palette
 * value moves both sides together.
 */
const inTheme = (element: React.ReactElement) => renderInTheme(element, theme);

/**
 * Returns the first child of each icon in tree order, so comparisons check order as well as
 * presence. The `queryAll` form gives an empty list when there is no icon, where `getAll` would
 * throw.
 */
const shownGlyphs = () =>
  screen.queryAllByTestId('Icon').map(icon => icon.props.children[0]);

describe('SummaryListItem', () => {
  // The caller's props come after the title, so a test can replace "Account", as the long-title
  // test does.
  const draw = (props: Partial<SummaryListItemProps>) =>
    inTheme(<SummaryListItem title="Account" {...props} />);

  // Both handlers are passed on purpose: without `toggle` a row tap belongs to `onPress`, and
  // `onSelect` must stay silent. The toggle-row test below shows the opposite split.
  it('a plain row calls onPress and is labelled by its title', async () => {
    const onPress = jest.fn();
    const onSelect = jest.fn();
    await draw({ onPress, onSelect });
    const row = screen.getByTestId('SummaryListItem');
    expect(row.props.accessibilityLabel).toBe('Account');
    expect(styleOf(row).minHeight).toBe(3 * theme.spacing.xl);
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(
      styleOf(screen.getByTestId('summary-list-item--title')),
    ).toMatchObject({
      color: theme.background.contrastHigh,
      fontSize: 18,
      fontWeight: '700',
    });
    // With no icon props given, the row still shows one default glyph. Tests that count other
    // glyphs therefore pass `hideIcon`.
    expect(shownGlyphs()).toEqual([glyph('format-list-bulleted')]);
  });

  // Each case pairs props with the glyphs expected from left to right. Error, chevron and plus can
  // stand together in that fixed order, but `toggle` displaces the chevron and plus, leaving only
  // the `close` glyph.
  it.each([
    [{ errorRender: true }, ['alert']],
    [{ chevronRender: true }, ['chevron-right']],
    [{ chevronRender: true, chevronDirection: 'down' }, ['chevron-down']],
    [{ plusRender: true }, ['plus']],
    [
      { errorRender: true, chevronRender: true, plusRender: true },
      ['alert', 'chevron-right', 'plus'],
    ],
    [{ toggle: true, chevronRender: true, plusRender: true }, ['close']],
  ] as Array<[Partial<SummaryListItemProps>, string[]]>)(
    'right part for %p',
    async (props, names) => {
      await draw({ hideIcon: true, ...props });
      expect(shownGlyphs()).toEqual(names.map(glyph));
    },
  );

  // The row and its control must not be announced as two things. The role query proves that a
  // named control with the right state exists; the label query then proves that nothing else
  // carries the same name, since a second labelled element would lengthen the list of roles.
  it.each([
    [{ toggle: true, toggleState: true }, 'switch', { checked: true }],
    [{ toggle: true, toggleState: false }, 'switch', { checked: false }],
    [
      { toggle: true, toggleRender: 'checkbox', toggleState: true },
      'checkbox',
      { checked: true },
    ],
  ] as Array<[Partial<SummaryListItemProps>, string, { checked?: boolean }]>)(
    'a screen reader meets the row %p as one %s named by its title',
    async (props, role, state) => {
      await draw(props);
      expect(
        screen.getByRole(role, { name: 'Account', ...state }),
      ).toBeTruthy();
      expect(
        screen
          .getAllByLabelText('Account')
          .map(named => named.props.accessibilityRole),
      ).toEqual([role]);
    },
  );

  it('cuts a very long title to a few lines with an ellipsis', async () => {
    // The phrase has 20 characters with its trailing space, so the title is 100,000 characters
    // long. The test renderer lays out no text, hence the check of the truncation props rather
    // than of visible lines.
    await draw({ title: 'Very long form name '.repeat(5000) });
    const title = screen.getByTestId('summary-list-item--title');
    expect(title.props).toMatchObject({
      numberOfLines: TITLE_LINES,
      ellipsizeMode: 'tail',
    });
  });

  // The row and its switch are two touch targets with separate handlers: the row's tap goes to
  // `onSelect`, the switch's to `onPress`. The switch's test ID is the row's own plus `-switch`.
  it('a toggle row: row tap selects, switch tap reports the new state', async () => {
    const onPress = jest.fn();
    const onSelect = jest.fn();
    await draw({
      toggle: true,
      toggleState: false,
      onPress,
      onSelect,
      testID: 'pin',
    });
    await fireEvent.press(screen.getByTestId('pin'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('pin-switch'));
    // `toggleState` is false, so the switch reports its opposite, true.
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('a checkbox row reports taps without a state', async () => {
    const onPress = jest.fn();
    await draw({
      toggle: true,
      toggleRender: 'checkbox',
      toggleState: true,
      onPress,
      testID: 'terms',
    });
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('terms-checkbox'));
    await fireEvent.press(screen.getByTestId('terms-checkbox-area'));
    // One empty argument list for each tap: neither the box nor the area around it passes a state
    // or the touch event. A caller has to work out the new state itself, unlike with the switch.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  // Hiding the icon leaves a spacer in its place. `emptyLeftPadding` takes the spacer away too,
  // despite what its name suggests.
  it.each([
    [{ hideIcon: true }, true],
    [{ hideIcon: true, emptyLeftPadding: true }, false],
  ])('left spacer with %p: %p', async (props, spacer) => {
    await draw(props);
    expect(screen.queryAllByTestId('Icon')).toHaveLength(0);
    expect(screen.queryByTestId('SummaryListItem-spacer') !== null).toBe(
      spacer,
    );
  });

  it('draws a text subtitle as a description and an element unchanged', async () => {
    await draw({ subtitle: 'Signed in' });
    expect(styleOf(screen.getByText('Signed in'))).toMatchObject({
      fontSize: 14,
      color: theme.background.contrastMedium,
      marginTop: theme.spacing.xs,
    });
    await draw({ subtitle: <Text testID="own">x</Text> });
    // The exact match with an empty object proves that no description style is merged into a
    // caller's own element.
    expect(styleOf(screen.getByTestId('own'))).toEqual({});
  });

  it('takes a background colour and an icon renderer', async () => {
    await draw({
      background: '#123456',
      iconRender: () => <Text testID="custom-icon">*</Text>,
    });
    expect(screen.getByTestId('custom-icon')).toBeTruthy();
    // The background sits on the first child, not on the touchable element that carries the test
    // ID.
    const inner = screen.getByTestId('SummaryListItem').children[0];
    expect(styleOf(inner as never).backgroundColor).toBe('#123456');
  });
});

describe('Checkbox', () => {
  const x = theme.primary;
  const low = theme.background.contrastLow;
  // Columns are checked, disabled, pressed, then the expected background and border. Disabled
  // outranks checked, so the first case uses the low-contrast colour and not the primary one. An
  // unchecked box has no background in any case here, and a press shows in its border alone.
  it.each([
    [true, true, false, low, low],
    [true, false, true, x.dark, x.dark],
    [true, false, false, x.main, x.main],
    [false, false, true, undefined, x.dark],
    [false, false, false, undefined, low],
    [false, true, false, undefined, low],
  ])(
    'checked %p disabled %p pressed %p',
    async (isChecked, isDisabled, isPressed, background, border) => {
      await inTheme(
        <CheckboxView
          isChecked={isChecked}
          isDisabled={isDisabled}
          isPressed={isPressed}
        />,
      );
      const box = styleOf(screen.getByTestId('checkbox'));
      expect(box).toMatchObject({ width: 18, height: 18, borderWidth: 1 });
      expect(box.backgroundColor).toBe(background);
      expect(box.borderColor).toBe(border);
    },
  );

  it('a checked, disabled checkbox has a medium-contrast tick and ignores taps', async () => {
    const onPress = jest.fn();
    await inTheme(<Checkbox isChecked isDisabled onPress={onPress} />);
    // The box is filled with `contrastLow` in this state, so the tick needs another tone to remain
    // visible.
    expect(styleOf(screen.getByTestId('checkbox-tick')).color).toBe(
      theme.background.contrastMedium,
    );
    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({
      disabled: true,
      checked: true,
    });
  });

  // No `isPressed` is passed here, so the colour can change only if the control tracks the touch
  // itself between the two events.
  it('shows the pressed colour while a touch is down', async () => {
    await inTheme(<Checkbox isChecked={false} testID="c" />);
    await fireEvent(screen.getByTestId('c'), 'pressIn');
    expect(styleOf(screen.getByTestId('c')).borderColor).toBe(x.dark);
    await fireEvent(screen.getByTestId('c'), 'pressOut');
    expect(styleOf(screen.getByTestId('c')).borderColor).toBe(low);
  });
});

describe('Switch', () => {
  // Columns are size, track width, padding, knob size and the knob's offset when on. The unknown
  // size `zyv` expects the same numbers as `medium`, which pins the fallback.
  it.each([
    ['small', 50, 10, 15, 28],
    ['large', 100, 20, 30, 62],
    ['medium', 56, 16, 24, 24],
    ['zyv', 56, 16, 24, 24],
  ] as const)('size %s', async (size, width, padding, knob, offset) => {
    jest.useFakeTimers();
    await inTheme(<Switch isOn onToggle={() => {}} size={size} />);
    // Runs the knob's animation to its end; read earlier, `translateX` could still be on its way
    // to the final offset.
    jest.runAllTimers();
    expect(styleOf(screen.getByTestId('Switch'))).toMatchObject({
      width,
      padding,
      borderRadius: 300,
      backgroundColor: theme.primary.main,
    });
    const knobStyle = styleOf(screen.getByTestId('Switch-knob'));
    expect(knobStyle).toMatchObject({ width: knob, height: knob, margin: 4 });
    expect(knobStyle.transform).toEqual([{ translateX: offset }]);
    jest.useRealTimers();
  });

  // A later `size` is ignored: the width stays at the small 50, not the large 100. To change the
  // size, a caller has to mount a new switch, for instance with another `key`.
  it('keeps the size it was created with', async () => {
    const { rerender } = await inTheme(
      <Switch isOn={false} onToggle={() => {}} size="small" />,
    );
    await rerender(<Switch isOn={false} onToggle={() => {}} size="large" />);
    expect(styleOf(screen.getByTestId('Switch')).width).toBe(50);
  });

  // After the tap the track is still grey because `isOn` has not changed. The parent must store
  // the reported value and pass it back.
  it('reports the opposite state and keeps none of its own', async () => {
    const onToggle = jest.fn();
    await inTheme(<Switch isOn={false} onToggle={onToggle} />);
    await fireEvent.press(screen.getByTestId('Switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(styleOf(screen.getByTestId('Switch')).backgroundColor).toBe(
      theme.greys.main,
    );
  });

  it('stops a running move of the knob when it goes away', async () => {
    // The real function is kept before the spy replaces it; calling `Animated.timing` inside the
    // mock would call the mock again without end.
    const timing = Animated.timing;
    const stops: jest.Mock[] = [];
    // Each animation is a real one with a recording `stop` that still stops it, so the test can
    // tell when the component ends its move.
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((...args) => {
      const move = timing(...args);
      const stop = jest.fn(() => move.stop());
      stops.push(stop);
      return { ...move, stop };
    });
    const { unmount } = await inTheme(
      <Switch isOn onToggle={() => {}} duration={1000} />,
    );
    // Mounting in the on state starts exactly one move. Its 1000 ms duration gives the unmount a
    // running animation to stop.
    expect(stops).toHaveLength(1);
    expect(stops[0]).not.toHaveBeenCalled();
    await unmount();
    expect(stops[0]).toHaveBeenCalled();
    spy.mockRestore();
  });

  // Disabling changes the colour but not the position: the track goes grey while the knob rests at
  // 24, the on offset of the medium size in the table above.
  it('disabled and on: grey track, knob on, taps ignored', async () => {
    jest.useFakeTimers();
    const onToggle = jest.fn();
    await inTheme(<Switch isOn disabled onToggle={onToggle} />);
    jest.runAllTimers();
    expect(styleOf(screen.getByTestId('Switch')).backgroundColor).toBe(
      theme.greys.main,
    );
    expect(styleOf(screen.getByTestId('Switch-knob')).transform).toEqual([
      { translateX: 24 },
    ]);
    await fireEvent.press(screen.getByTestId('Switch'));
    expect(onToggle).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('TabButton', () => {
  const x = theme.primary;
  // Label and icon are both checked in each case, since they must take their colour from the same
  // state style.
  it.each([
    [true, true, x.dark],
    [true, false, x.main],
    [false, true, theme.background.contrastLow],
    [false, false, theme.background.contrastMedium],
  ])('active %p pressed %p: colour %s', async (isActive, isPressed, color) => {
    await inTheme(
      <TabButtonView
        tabText="Home"
        iconName="home"
        isActive={isActive}
        isPressed={isPressed}
      />,
    );
    expect(styleOf(screen.getByText('Home')).color).toBe(color);
    expect(styleOf(screen.getByTestId('Icon')).color).toBe(color);
  });

  // Active but not pressed is the one state in which `activeStyle` applies.
  it('an active tab takes activeStyle when given', async () => {
    await inTheme(
      <TabButtonView tabText="Home" isActive activeStyle={{ color: 'gold' }} />,
    );
    expect(styleOf(screen.getByText('Home')).color).toBe('gold');
  });

  // Only an icon calls for a gap above the label. The upper case comes from `Typography`, as the
  // tab's own styles set no text transform.
  it.each([
    [undefined, 0],
    ['home', theme.spacing.xs],
  ])('with icon %p the label margin is %p', async (iconName, margin) => {
    await inTheme(<TabButton tabText="Home" iconName={iconName} />);
    expect(styleOf(screen.getByText('Home'))).toMatchObject({
      marginTop: margin,
      textTransform: 'uppercase',
    });
  });

  it('calls onPress', async () => {
    const onPress = jest.fn();
    await inTheme(<TabButton tabText="Data" testID="tab" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('tab'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('BackgroundImage', () => {
  it('fills its parent', async () => {
    // Drawn without the theme helper, so the layout must hold with no theme supplied. Absolute
    // position with four zero edges makes the parent, not the picture, decide the size.
    await render(<BackgroundImage testID="bg" source={{ uri: 'x.png' }} />);
    expect(styleOf(screen.getByTestId('bg'))).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});
