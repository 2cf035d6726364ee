/*
 * Renders the kit's inputs, labels and error texts in the dark theme and checks the host elements
 * that come out: their styles, the callbacks they fire and the name given to screen readers. The
 * input tests find the control by the test id `input` and read its box as the control's host
 * parent, so they rely on the control sitting directly inside its styled box. Expected colours and
 * most sizes come from the same theme object that is rendered. Tests of platform-dependent drawing
 * replace `Platform.OS` before rendering and restore it at their end.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { darkTheme as theme } from '../theme/themes';
import { glyph } from '../testing/glyph';
import { hostChildren, hostParent } from '../testing/hostTree';
import { renderInTheme } from '../testing/renderInTheme';
import { styleOf } from '../testing/styleOf';
import { variantsMap } from '../typography/variants';
import { ErrorText } from './ErrorText';
import { FieldLabel } from './FieldLabel';
import { FormTextInput, type FormTextInputProps } from './FormTextInput';
import { LabelledField } from './LabelledField';
import { ThemedTextInput, type ThemedTextInputProps } from './ThemedTextInput';

const inTheme = (element: React.ReactElement) => renderInTheme(element, theme);

/**
 * Looks the element up anew on each call, so a check after an event or a rerender sees the current
 * props. The id lands on the scroll view instead when a locked multi-line input is drawn on
 * Android.
 */
const input = () => screen.getByTestId('input');
// Where a clear button or a suffix sits: the input's right edge.
const rightEdge = {
  position: 'absolute',
  right: 0,
  padding: 15,
  paddingRight: 10,
};
/**
 * Valid only while no other host element comes between the text input and the box that carries
 * `inputStyle`.
 */
const boxOf = () => styleOf(hostParent(input())!);

describe('ThemedTextInput', () => {
  // Each row gives the props, text colour, box colour and editable flag. Disabled and read-only
  // share the locked box colour, because either one locks the input, but each has its own text
  // colour.
  it.each([
    [{}, theme.background.contrastHigh, theme.background.contrastVeryLow, true],
    [{ disabled: true }, theme.background.contrastLow, theme.greys.main, false],
    [
      { readOnly: true },
      theme.background.contrastMedium,
      theme.greys.main,
      false,
    ],
  ] as Array<[ThemedTextInputProps, string, string, boolean]>)(
    '%p: text colour, box colour, editable',
    async (props, text, box, editable) => {
      await inTheme(<ThemedTextInput testID="input" value="x" {...props} />);
      expect(styleOf(input())).toMatchObject({
        color: text,
        fontSize: theme.font.size,
      });
      expect(boxOf()).toMatchObject({
        backgroundColor: box,
        paddingHorizontal: theme.spacing.md,
        paddingVertical: theme.spacing.lg,
        borderRadius: theme.borderRadius.controls,
      });
      expect(input().props.editable).toBe(editable);
    },
  );

  // The box style is a list of own look, caller style, focus look, and the later entry wins. The
  // border therefore goes from pink to the primary colour on focus and back to pink on blur;
  // moving the focus look before the caller's style would break this.
  it('shows the focus border over the caller border, and reports focus', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await inTheme(
      <ThemedTextInput
        testID="input"
        inputStyle={{ borderColor: 'pink' }}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(boxOf().borderColor).toBe('pink');
    await fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(boxOf().borderColor).toBe(theme.primary.main);
    await fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    expect(boxOf().borderColor).toBe('pink');
  });

  it.each([
    ['search', 'magnify'],
    ['filter', 'filter-variant'],
  ] as const)(
    'the %s icon shows only while empty and not focused',
    async (type, name) => {
      const { rerender } = await inTheme(
        <ThemedTextInput testID="input" iconEnabled type={type} value="" />,
      );
      const icon = screen.getByTestId('Icon');
      // No `placeholderTextColor` is passed, so the icon takes the fallback colour that the
      // placeholder uses too.
      expect(styleOf(icon)).toMatchObject({
        fontSize: 1.5 * theme.font.size,
        color: theme.background.contrastVeryLow,
      });
      expect(icon.props.children[0]).toBe(glyph(name));
      await fireEvent(input(), 'focus');
      expect(screen.queryByTestId('Icon')).toBeNull();
      // The blur must come before the rerender: otherwise focus alone would hide the icon, and the
      // last check would say nothing about the value.
      await fireEvent(input(), 'blur');
      await rerender(
        <ThemedTextInput testID="input" iconEnabled type={type} value="a" />,
      );
      expect(screen.queryByTestId('Icon')).toBeNull();
    },
  );

  it('offers a clear button once there is a value', async () => {
    const handleClear = jest.fn();
    const onChangeText = jest.fn();
    await inTheme(
      <ThemedTextInput
        testID="input"
        clearEnabled
        value="abc"
        handleClear={handleClear}
        onChangeText={onChangeText}
      />,
    );
    // The mock stores nothing, so the `value` prop stays "abc" and the clear button remains drawn
    // for the press below.
    await fireEvent.changeText(input(), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    const clearButton = screen.getByTestId('search-bar--clear-button');
    expect(styleOf(clearButton)).toMatchObject(rightEdge);
    await fireEvent.press(clearButton);
    expect(handleClear).toHaveBeenCalled();
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)(
    'read-only multi-line on %s: a text input %p',
    async (os, isInput) => {
      // The platform is read during render, so it has to be replaced before the element is drawn.
      jest.replaceProperty(Platform, 'OS', os);
      await inTheme(
        <ThemedTextInput
          testID="input"
          readOnly
          multiline
          value="Long notes"
        />,
      );
      expect(String(input().type) === 'TextInput').toBe(isInput);
      if (!isInput) {
        expect(styleOf(screen.getByText('Long notes'))).toMatchObject({
          color: theme.background.contrastMedium,
          paddingBottom: theme.spacing.lg,
        });
        // Here the scroll view carries both the test id and the box style, so the colour is read
        // from the element itself and not from its parent.
        expect(styleOf(input()).backgroundColor).toBe(theme.greys.main);
      }
      // Puts the real platform value back, so that tests after this one draw their usual branch.
      jest.restoreAllMocks();
    },
  );

  it('has no clear button while empty', async () => {
    await inTheme(<ThemedTextInput testID="input" clearEnabled value="" />);
    expect(screen.queryByTestId('search-bar--clear-button')).toBeNull();
  });
});

describe('FormTextInput', () => {
  const field = { name: 'email', label: 'Email' };
  // The given props are spread last, so a test can override even the shared field.
  async function draw(props: Partial<FormTextInputProps>) {
    await inTheme(
      <FormTextInput testID="input" fieldProps={field} {...props} />,
    );
  }
  // A query that gives null when there is no button, so it serves both the checks for absence and,
  // with `!`, the presses. The id is built from the field's name, "email".
  const clear = () => screen.queryByTestId('email-clear-button');

  it('binds typing and blur to the named value', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    await draw({ value: 'a', onChange, onBlur });
    expect(screen.getByText('Email')).toBeTruthy();
    await fireEvent.changeText(input(), 'ab');
    expect(onChange).toHaveBeenCalledWith('email', 'ab');
    await fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledWith('email');
    expect(boxOf()).toMatchObject({
      height: theme.spacing.xxl,
      borderWidth: 1,
      borderColor: theme.background.contrastVeryLow,
    });
  });

  // An error is enough to bring up the clear button and the right padding that keeps text from
  // running under it, even though the value is empty.
  it('with an error and no value: error border, red clear button, error text', async () => {
    const onChange = jest.fn();
    await draw({ value: '', error: 'Required', onChange });
    expect(boxOf().borderColor).toBe(theme.error.main);
    expect(styleOf(input()).paddingRight).toBe(theme.spacing.xl);
    expect(styleOf(screen.getByTestId('Icon')).color).toBe(theme.error.main);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(styleOf(clear()!)).toMatchObject(rightEdge);
    await fireEvent.press(clear()!);
    expect(onChange).toHaveBeenCalledWith('email', '');
  });

  // A numeric 0 counts as empty just like an empty string, while 5 counts as entered and is passed
  // on as the string "5". With no error in these rows, the button and the padding depend on the
  // value alone.
  it.each([
    ['', false],
    [0, false],
    ['me@x', true],
    [5, true],
  ])(
    'showClearButtonWhenEntered with value %p: clear button %p',
    async (value, shown) => {
      await draw({ value, showClearButtonWhenEntered: true });
      expect(clear() !== null).toBe(shown);
      expect(styleOf(input()).paddingRight).toBe(shown ? theme.spacing.xl : 0);
    },
  );

  it.each([{ disabled: true }, { readOnly: true }])(
    '%p with an error still clears, and shows no border',
    async props => {
      const onChange = jest.fn();
      await draw({ ...props, value: 'x', error: 'Bad', onChange });
      // Only the editable look sets a border width. The error still sets a border colour on a
      // locked box, but there is no width for it to show on.
      expect(boxOf().borderWidth).toBeUndefined();
      await fireEvent.press(clear()!);
      expect(onChange).toHaveBeenCalledWith('email', '');
    },
  );

  // The suffix is chosen before the clear button, so the two never appear together; the error text
  // below the box is drawn independently of that choice.
  it('an inputSuffix replaces the clear button, the error still shows', async () => {
    await draw({
      error: 'Bad',
      inputSuffix: <Text testID="suffix">kg</Text>,
    });
    expect(styleOf(hostParent(screen.getByTestId('suffix'))!)).toMatchObject(
      rightEdge,
    );
    expect(clear()).toBeNull();
    expect(screen.getByText('Bad')).toBeTruthy();
  });

  // The error border reaches the themed input as part of `inputStyle`, which comes before the
  // focus look in the box's style list.
  it('when focused the primary border wins over the error border', async () => {
    await draw({ error: 'Bad' });
    await fireEvent(input(), 'focus');
    expect(boxOf().borderColor).toBe(theme.primary.main);
  });

  // The clear button and suffix sit inside the input's box, pulled out over
  // its border so that they cover the box from its outer edge.
  it.each([
    ['a bordered box', {}, { marginTop: -1, marginRight: -1 }],
    ['a borderless box', { inputStyle: { borderWidth: 0 } }, {}],
    ['a locked box', { disabled: true }, {}],
    [
      'a caller border',
      { inputStyle: { borderWidth: 2, borderTopWidth: 3 } },
      { marginTop: -3, marginRight: -2 },
    ],
  ] as Array<[string, Partial<FormTextInputProps>, object]>)(
    'in %s the clear button sits on the outer edge',
    async (_case, props, margins) => {
      // The value and error make the button appear in each row. For the caller border, the top
      // margin uses `borderTopWidth` 3 and gives -3, while the right side has no width of its own
      // and falls back to `borderWidth` 2, giving -2. A width of 0 adds no margin at all.
      await draw({ ...props, value: 'x', error: 'Bad' });
      const button = clear()!;
      // Compared, not printed: a failed match would print the whole tree.
      expect(hostParent(button) === hostParent(input())).toBe(true);
      // The margins are taken out and compared on their own, so that a margin which should be
      // absent is checked as undefined; `toMatchObject` on the rest would let an extra one pass.
      const { marginTop, marginRight, ...rest } = styleOf(button);
      expect(rest).toMatchObject({ ...rightEdge, top: 0 });
      expect({ marginTop, marginRight }).toEqual({
        marginTop: undefined,
        marginRight: undefined,
        ...margins,
      });
    },
  );

  it('a read-only multi-line input on Android keeps its clear button beside the scrolling text', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await draw({ readOnly: true, multiline: true, value: 'x', error: 'Bad' });
    expect(input().type).not.toBe('TextInput');
    // Scrolling text cannot hold the button, so both become children of one plain wrapper. The
    // shared parent here is that wrapper, not the input's box.
    expect(hostParent(clear()!) === hostParent(input())).toBe(true);
    expect(styleOf(clear()!)).toMatchObject(rightEdge);
    // Outside the box there is no border to cover, so the plain edge style is used without the
    // negative margins.
    expect(styleOf(clear()!).marginTop).toBeUndefined();
    expect(screen.getByText('Bad')).toBeTruthy();
    jest.restoreAllMocks();
  });

  // The remaining props are spread after the bound handlers, so a caller's `onChangeText` takes
  // the place of the one that calls `onChange` with the field name; the two are not combined.
  it("a caller's onChangeText replaces the bound one", async () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    await draw({ onChange, onChangeText });
    await fireEvent.changeText(input(), 'z');
    expect(onChangeText).toHaveBeenCalledWith('z');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('FieldLabel, ErrorText, LabelledField', () => {
  it('FieldLabel with empty label and instructions draws only the control', async () => {
    await inTheme(
      <FieldLabel testID="fl">
        <Text>control</Text>
      </FieldLabel>,
    );
    // An absent label and the default empty instructions both render as null, which leaves the
    // child as the only host element.
    expect(hostChildren(screen.getByTestId('fl'))).toHaveLength(1);
  });

  // The inline form differs in typography variant and in bottom padding, and it also puts its
  // texts in a box of their own; finding the text directly keeps the check independent of that
  // box.
  it.each([
    [false, 'overline', theme.spacing.sm],
    [true, 'h6', theme.spacing.xs],
  ] as const)('FieldLabel inline %p', async (inline, variant, padding) => {
    await inTheme(
      <FieldLabel label="Weight" instructions="In kg" inline={inline}>
        <Text>control</Text>
      </FieldLabel>,
    );
    // the variant's look, with the label's own size over the variant's
    expect(styleOf(screen.getByText('Weight'))).toMatchObject({
      ...variantsMap[variant].style,
      fontSize: 12,
      paddingBottom: padding,
    });
    expect(screen.getByText('In kg')).toBeTruthy();
  });

  it('ErrorText is drawn in the error colour at 0.9 of the font size', async () => {
    await inTheme(<ErrorText error="Wrong" />);
    expect(styleOf(screen.getByText('Wrong'))).toMatchObject({
      color: theme.error.main,
      fontSize: 0.9 * theme.font.size,
      marginTop: 4,
    });
  });

  // An error needs both the touched flag and a message. `keepErrorSpace` is left off, so the other
  // two rows draw nothing in its place.
  it.each([
    [true, 'Too short', true],
    [false, 'Too short', false],
    [true, undefined, false],
  ])(
    'LabelledField touched %p errors %p: error shown %p',
    async (touched, errors, shown) => {
      await inTheme(
        <LabelledField
          label="PIN"
          touched={touched}
          errors={errors}
          render={() => <Text>pad</Text>}
        />,
      );
      expect(screen.getByText('PIN')).toBeTruthy();
      expect(screen.getByText('pad')).toBeTruthy();
      expect(screen.queryByText('Too short') !== null).toBe(shown);
    },
  );
});

// An input's own name comes first and the surrounding field's label is the fallback. The form
// input turns a missing label into undefined, not an empty string, because the fallback uses `??`
// and an empty string would stop it.
describe('the name a screen reader gives a kit input', () => {
  it.each<[string, React.ReactElement, string]>([
    [
      'a themed input inside a labelled field: the label',
      <LabelledField
        label="NEW PASSWORD"
        render={() => <ThemedTextInput testID="input" />}
      />,
      'NEW PASSWORD',
    ],
    [
      'a form input inside a labelled field: the label',
      <LabelledField
        label="RE-ENTER NEW PASSWORD"
        render={() => (
          <FormTextInput testID="input" fieldProps={{ name: 'again' }} />
        )}
      />,
      'RE-ENTER NEW PASSWORD',
    ],
    [
      'a form input drawing its own label: that label',
      <FormTextInput
        testID="input"
        fieldProps={{ name: 'email', label: 'Email address' }}
      />,
      'Email address',
    ],
    [
      'an input named by its caller: the caller’s name',
      <LabelledField
        label="PHONE"
        render={() => (
          <ThemedTextInput testID="input" accessibilityLabel="Mobile" />
        )}
      />,
      'Mobile',
    ],
  ])('%s', async (_case, element, name) => {
    await inTheme(element);
    // The resolved name is set after the spread of the remaining props, so it is the one that
    // reaches the host input.
    expect(input().props.accessibilityLabel).toBe(name);
  });
});
