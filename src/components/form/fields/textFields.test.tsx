/*
 * Checks the text, paragraph and number inputs against a test form, comparing when each one
 * writes. Text inputs hold typing back for a 200 ms pause, and a blur or a form flush ends that
 * wait early; number inputs write on each change. Fake timers let the tests stop just before and
 * just after the pause. Props passed on a redraw stand for changes from outside, while form.values
 * shows what the input itself has written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { activeNumberField } from '../activeNumberField';
import { renderInForm } from '../testing/renderInForm';
import { NumberField } from './NumberField';
import { nextParagraphHeight, ParagraphField, TextField } from './TextField';
import { hostParent } from '@/components/kit/testing/hostTree';

// The typing pause runs on a timer, so the tests move the clock by hand instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act because a timer that fires writes to the form and redraws the field.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('text and paragraph fields', () => {
  it('writes quick typing once, 200 ms after the last keystroke', async () => {
    const calculateFields = jest.fn();
    const form = await renderInForm(
      <TextField
        name="Mood"
        safeName="Mood"
        value=""
        calculateFields={calculateFields}
      />,
      { values: { Mood: '' } },
    );
    const input = screen.getByTestId('Mood');
    // Each keystroke comes 150 ms after the one before and restarts the wait. After the last one
    // 150 ms have passed and nothing is stored; 50 more complete the 200.
    for (const text of ['o', 'ok', 'oka']) {
      await fireEvent.changeText(input, text);
      await advance(150);
    }
    expect(form.values().Mood).toBe('');
    await advance(50);
    expect(form.values().Mood).toBe('oka');
    expect(form.touched().Mood).toBe(true);
    // The pause stores the text but does not recalculate; that waits until the input is left.
    expect(calculateFields).not.toHaveBeenCalled();
  });

  // The two names differ on purpose: the form stores under safeName, while calculateFields
  // receives the plain name. The line break and the trailing space must survive the write.
  it('writes a pending text at once when the input loses focus, then asks to recalculate', async () => {
    const calculateFields = jest.fn();
    const form = await renderInForm(
      <ParagraphField
        name="a.b"
        safeName="a{!dot!}b"
        calculateFields={calculateFields}
      />,
      { values: {} },
    );
    const input = screen.getByTestId('a{!dot!}b');
    await fireEvent.changeText(input, 'line one\nline two ');
    await fireEvent(input, 'blur');
    expect(form.values()['a{!dot!}b']).toBe('line one\nline two ');
    expect(calculateFields).toHaveBeenCalledWith('a.b');
  });

  it('writes a pending text when the form flushes before a submit', async () => {
    const form = await renderInForm(<TextField name="Mood" safeName="Mood" />);
    await fireEvent.changeText(screen.getByTestId('Mood'), 'tired');
    await act(() => form.pending.flushAll());
    expect(form.values().Mood).toBe('tired');
    // Runs past the original pause to show that the flushed value still stands afterwards.
    await advance(500);
    expect(form.values().Mood).toBe('tired');
  });

  it('still writes when the input goes away before its pause ends', async () => {
    const form = await renderInForm(<TextField name="Mood" safeName="Mood" />);
    await fireEvent.changeText(screen.getByTestId('Mood'), 'gone');
    // Removes the input while its text is still waiting. The pending write must outlive the
    // component, or the last words typed before leaving a page would be lost.
    await form.rerenderWith(<></>);
    await advance(200);
    expect(form.values().Mood).toBe('gone');
  });

  it('shows its error under itself once touched', async () => {
    await renderInForm(<TextField name="Mood" safeName="Mood" />, {
      validate: values => (values.Mood ? {} : { Mood: 'is required' }),
    });
    // Even an empty text counts as a change: its write after the pause marks the field touched,
    // which lets the error show.
    await fireEvent.changeText(screen.getByTestId('Mood'), '');
    await advance(200);
    expect((await screen.findByTestId('error')).props.children).toBe(
      'Mood is required',
    );
  });

  it('shows a value changed from outside, unless the user is typing', async () => {
    const form = await renderInForm(
      <TextField name="Mood" safeName="Mood" value="fine" />,
    );
    const shown = () => screen.getByTestId('Mood').props.value;
    await form.rerenderWith(
      <TextField name="Mood" safeName="Mood" value="reset" />,
    );
    expect(shown()).toBe('reset');
    // From here a write is pending, so the outside value "read" must not replace what the user is
    // typing.
    await fireEvent.changeText(screen.getByTestId('Mood'), 'typed');
    await form.rerenderWith(
      <TextField name="Mood" safeName="Mood" value="read" />,
    );
    expect(shown()).toBe('typed');
    await advance(200);
    expect(form.values().Mood).toBe('typed');
    // The field's own text coming back as a prop changes nothing. After that the input follows the
    // outside again, and null is shown as an empty text.
    await form.rerenderWith(
      <TextField name="Mood" safeName="Mood" value="typed" />,
    );
    expect(shown()).toBe('typed');
    await form.rerenderWith(
      <TextField name="Mood" safeName="Mood" value={null} />,
    );
    expect(shown()).toBe('');
  });

  it('grows a paragraph with its content from six lines', async () => {
    await renderInForm(<ParagraphField name="Notes" safeName="Notes" />);
    // The height is set on the element around the input, not on the input itself.
    const heightOf = () =>
      StyleSheet.flatten(hostParent(screen.getByTestId('Notes'))!.props.style)
        .height;
    const six = heightOf();
    // One and a half times six lines is nine lines of content, and the box adds a spare line,
    // giving ten.
    await fireEvent(screen.getByTestId('Notes'), 'contentSizeChange', {
      nativeEvent: { contentSize: { height: six * 1.5 } },
    });
    expect(heightOf()).toBe((six * 10) / 6);
    // Two lines of content would fit in the starting height, yet the box keeps the ten lines it
    // has reached.
    await fireEvent(screen.getByTestId('Notes'), 'contentSizeChange', {
      nativeEvent: { contentSize: { height: six / 3 } },
    });
    expect(heightOf()).toBe((six * 10) / 6);
  });

  it('shows a read-only value it cannot change', async () => {
    await renderInForm(
      <TextField name="Mood" safeName="Mood" value="fine" readOnly />,
    );
    expect(screen.getByTestId('Mood').props.value).toBe('fine');
    expect(screen.getByTestId('Mood').props.editable).toBe(false);
  });

  // Content from six lines up gets one spare line, so 8 lines give 9, until a cap of 10.5 lines.
  // At 11 lines the cap already applies, which leaves the last line partly hidden and hints that
  // the text scrolls.
  it.each([
    [3, 6],
    [8, 9],
    [10, 11],
    [11, 10.5],
    [20, 10.5],
  ])(
    'grows a paragraph whose content is %p lines to %p lines',
    (content, lines) => {
      expect(nextParagraphHeight(6 * 24, content * 24, 24)).toBe(lines * 24);
    },
  );

  it('keeps the last height when the content shrinks under 6 lines', () => {
    // With content under six lines the previous height is returned, so deleting text does not make
    // the box jump. The same rule gives 6 for 3 lines in the table above, where the previous
    // height was six lines.
    expect(nextParagraphHeight(9 * 24, 2 * 24, 24)).toBe(9 * 24);
  });
});

describe('number fields', () => {
  // The value is kept as text, not as a number. That is what lets a lone "-" be stored while the
  // user is still on the way to a negative number.
  it('stores the typed text at once with "," written "."', async () => {
    const form = await renderInForm(
      <NumberField name="Weight" safeName="Weight" />,
    );
    await fireEvent.changeText(screen.getByTestId('Weight'), '1,25');
    expect(form.values().Weight).toBe('1.25');
    await fireEvent.changeText(screen.getByTestId('Weight'), '-');
    expect(form.values().Weight).toBe('-');
    expect(form.touched().Weight).toBe(true);
  });

  it('validates the value just typed, not the one before it', async () => {
    await renderInForm(<NumberField name="Soreness" safeName="Soreness" />, {
      values: { Soreness: '' },
      validate: values => (values.Soreness ? {} : { Soreness: 'is required' }),
    });
    await fireEvent.changeText(screen.getByTestId('Soreness'), '8');
    // Lets validation that finishes in a promise settle first; otherwise the missing error could
    // just mean it had not run yet.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('error')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('Soreness'), '');
    expect((await screen.findByTestId('error')).props.children).toBe(
      'Soreness is required',
    );
  });

  // A stored number is shown as text, null as an empty input, and a string as it is.
  it.each([
    [7, '7'],
    [null, ''],
    ['2.5', '2.5'],
  ])('shows the value %p as %p', async (value, shown) => {
    await renderInForm(
      <NumberField name="Weight" safeName="Weight" value={value} />,
    );
    expect(screen.getByTestId('Weight').props.value).toBe(shown);
  });

  it('names itself for the minus key on focus and recalculates on leaving', async () => {
    const calculateFields = jest.fn();
    await renderInForm(
      <>
        <NumberField name="A" safeName="A" calculateFields={calculateFields} />
        <NumberField
          name="B"
          safeName="B[1]"
          calculateFields={calculateFields}
        />
      </>,
    );
    // The active field is recorded by safeName, so "B[1]" is told apart from other rows of the
    // same field, while recalculation gets the plain "B". Focusing the second input replaces the
    // first without a blur in between.
    await fireEvent(screen.getByTestId('A'), 'focus');
    expect(activeNumberField.get()).toBe('A');
    await fireEvent(screen.getByTestId('B[1]'), 'focus');
    expect(activeNumberField.get()).toBe('B[1]');
    await fireEvent(screen.getByTestId('B[1]'), 'blur');
    expect(calculateFields).toHaveBeenCalledWith('B');
  });

  it('attaches to the minus key bar on iOS only', async () => {
    await renderInForm(<NumberField name="A" safeName="A" />);
    // The expected value depends on the platform the tests run under, so the same test covers both
    // the attached and the unattached case.
    const expected =
      Platform.OS === 'ios' ? 'NegativeCustomKeyboard' : undefined;
    expect(screen.getByTestId('A').props.inputAccessoryViewID).toBe(expected);
  });
});
