/*
 * Renders the popup card in the dark theme and checks what it draws, which callback each press
 * reaches and how it leaves the screen. A shared helper supplies a visible popup with a title and
 * a text, and each test passes only the props it is about. Most checks look elements up by test ID
 * and compare their styles with theme values. The hiding test is the one that needs fake timers,
 * because the card outlives the change of `modalIsVisible` until its fade has ended.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { darkTheme as theme } from '../theme/themes';
import { renderInTheme } from '../testing/renderInTheme';
import { styleOf } from '../testing/styleOf';
import { PopupModal, type PopupModalProps } from './PopupModal';

/**
 * The given props are spread last, so they replace the defaults: `{ modalIsVisible: false }` turns
 * the popup off while its title and text stay.
 */
async function draw(props: PopupModalProps) {
  return renderInTheme(
    <PopupModal
      modalIsVisible
      title="Set up a PIN?"
      text="Faster"
      {...props}
    />,
    theme,
  );
}

describe('PopupModal', () => {
  // A layer that has never been visible has nothing to fade out, so it returns null on its first
  // drawing and no card exists to find.
  it('draws nothing while not visible', async () => {
    await draw({ modalIsVisible: false });
    expect(screen.queryByTestId('popupModal')).toBeNull();
  });

  it('draws the card with title, text and YES / NO', async () => {
    await draw({});
    expect(styleOf(screen.getByTestId('popupModal'))).toMatchObject({
      width: '90%',
      maxHeight: '80%',
      backgroundColor: theme.background.accent,
    });
    expect(styleOf(screen.getByText('Set up a PIN?'))).toMatchObject({
      fontSize: 18,
      textTransform: 'uppercase',
    });
    expect(styleOf(screen.getByText('Faster')).marginVertical).toBe(
      theme.spacing.unit,
    );
    expect(screen.getByText('YES')).toBeTruthy();
    expect(screen.getByText('NO')).toBeTruthy();
    // Both labels are short enough to keep the largest label size, 14; longer words would bring
    // the size down in steps of 0.5.
    expect(styleOf(screen.getByText('YES'))).toMatchObject({
      color: theme.background.contrastHigh,
      fontSize: 14,
    });
    expect(
      styleOf(screen.getByTestId('popupModal-footer')).backgroundColor,
    ).toBe(theme.background.dark);
  });

  // A title given as an element has no plain text to read out, so `accessibilityLabel` has to name
  // the dialog. The check for the 'Modal' type proves that the name sits on the window itself and
  // not on a text inside it.
  it.each<[string, PopupModalProps, string]>([
    ['a plain title', {}, 'Set up a PIN?'],
    [
      'a drawn title, by its given name',
      { title: <Text>Drawn</Text>, accessibilityLabel: 'Sync result' },
      'Sync result',
    ],
  ])('is named for a screen reader by %s', async (_, props, name) => {
    await draw(props);
    expect(screen.getByLabelText(name).type).toBe('Modal');
  });

  it('reads a plain title as the heading of the card', async () => {
    await draw({});
    expect(screen.getByRole('header', { name: 'Set up a PIN?' })).toBeTruthy();
  });

  // Nothing is rendered again between the two presses, so `modalIsVisible` stays true and the card
  // must still be there for the second one.
  it('reports the buttons and stays up until the caller hides it', async () => {
    const yesResponse = jest.fn();
    const noResponse = jest.fn();
    await draw({ yesResponse, noResponse, yesText: 'SET UP', noText: 'LATER' });
    await fireEvent.press(screen.getByTestId('ModalYesButton'));
    expect(yesResponse).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popupModal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ModalNoButton'));
    expect(noResponse).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SET UP')).toBeTruthy();
  });

  // The confirming half keeps its flex of 1; with no sibling left in the row, that same value now
  // gives it the whole footer.
  it('with singleResponse shows only the confirming button, full width', async () => {
    await draw({ singleResponse: true });
    expect(screen.queryByTestId('ModalNoButton')).toBeNull();
    expect(screen.getByText('YES')).toBeTruthy();
    expect(styleOf(screen.getByTestId('popupModal-yes')).flex).toBe(1);
  });

  // Both handlers are passed to prove they stay apart: a backdrop tap reaches `handleToggleModal`
  // through the layer settings, while `closeModal` belongs to the close icon.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'backdrop tap with closeOnOuterClick %p calls handleToggleModal %p times',
    async (closeOnOuterClick, calls) => {
      const handleToggleModal = jest.fn();
      const closeModal = jest.fn();
      await draw({ closeOnOuterClick, handleToggleModal, closeModal });
      await fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(handleToggleModal).toHaveBeenCalledTimes(calls);
      expect(closeModal).not.toHaveBeenCalled();
    },
  );

  it('backdrop has the default colour', async () => {
    await draw({});
    expect(styleOf(screen.getByTestId('modal-backdrop')).backgroundColor).toBe(
      'rgba(0.09,0.13,0.19,0.8)',
    );
  });

  it('the close icon calls closeModal', async () => {
    const closeModal = jest.fn();
    await draw({ showCloseIcon: true, closeModal });
    await fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // Only a string title is wrapped in the heading typography, so an element keeps its own style,
  // which is empty here.
  it('draws an element title unchanged', async () => {
    await draw({ title: <Text testID="own-title">Mine</Text> });
    expect(styleOf(screen.getByTestId('own-title'))).toEqual({});
  });

  // The two containers land on different views. The yes style goes on the half of the footer
  // around the button, the no style on the button's own box, which is the first child of the
  // pressable element.
  it('styles the halves: yes container fills its half, no container its box', async () => {
    await draw({
      yesStyles: { container: { backgroundColor: 'green' }, text: {} },
      noStyles: {
        container: { backgroundColor: 'red' },
        text: { color: 'blue' },
      },
    });
    expect(styleOf(screen.getByTestId('popupModal-yes')).backgroundColor).toBe(
      'green',
    );
    const noBox = styleOf(
      screen.getByTestId('ModalNoButton').children[0] as never,
    );
    expect(noBox.backgroundColor).toBe('red');
    expect(styleOf(screen.getByText('NO')).color).toBe('blue');
  });
});

describe('PopupModal hiding', () => {
  it('fades out over its duration, then goes', async () => {
    // Fake timers must be in place before the first drawing, so that the fades run on the clock
    // the test moves.
    jest.useFakeTimers();
    const tree = await draw({ duration: 250 });
    // This drawing leaves out `duration`, and the layer's default is also 250, so the fade-out
    // takes the same time as the one asked for above.
    await tree.rerender(
      <PopupModal modalIsVisible={false} title="Set up a PIN?" />,
    );
    // Straight after the change the card is still mounted, because the layer keeps it until the
    // fade has finished.
    expect(screen.getByTestId('popupModal')).toBeTruthy();
    // 300 ms passes the end of the 250 ms fade, and `act` lets the state change made by its
    // callback reach the tree before the next check.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('popupModal')).toBeNull();
    jest.useRealTimers();
  });
});
