// The browser binding of the system alert: the page's own dialogs, and the
// kit's dialog for more buttons.
import { createElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ChoiceDialogHost, defaultTheme } from '@/components/kit';
import { renderInTheme } from '@/components/kit/testing/renderInTheme';
import { alerts } from './index.web';

/**
 * The cast gives the global object's dialog functions the mock type, so the tests can script
 * answers and read calls.
 */
const browser = globalThis as unknown as {
  alert: jest.Mock;
  confirm: jest.Mock;
};

// Fresh mocks for each test keep calls and scripted answers from leaking into the next one.
beforeEach(() => {
  browser.alert = jest.fn();
  browser.confirm = jest.fn();
});

/**
 * The keys `ok` and `cancel` are also the third column of the table below, which picks the handler
 * by name.
 */
function handlers() {
  return { ok: jest.fn(), cancel: jest.fn(), dismiss: jest.fn() };
}

describe('alerts in the browser', () => {
  it('one button: an alert with title and message, then that button', () => {
    const h = handlers();
    alerts.alert('Saved', 'The entry was saved.', [
      { text: 'Ok', onPress: h.ok },
    ]);
    // A page dialog takes a single text, so title and message arrive joined by a blank line.
    expect(browser.alert).toHaveBeenCalledWith('Saved\n\nThe entry was saved.');
    expect(h.ok).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OK', true, 'ok'],
    ['Cancel', false, 'cancel'],
  ] as const)(
    'two buttons: the dialog answer %s (%p) chooses %s',
    (_answer, confirmed, chosen) => {
      browser.confirm.mockReturnValue(confirmed);
      const h = handlers();
      // the cancel button first: the other one is still the positive answer
      alerts.alert(
        'Sign out?',
        '',
        [
          { text: 'Cancel', style: 'cancel', onPress: h.cancel },
          { text: 'Sign out', onPress: h.ok },
        ],
        { cancelable: true, onDismiss: h.dismiss },
      );
      // The empty message counts as none: the text is the title alone, with no trailing blank
      // line.
      expect(browser.confirm).toHaveBeenCalledWith('Sign out?');
      expect(h[chosen]).toHaveBeenCalledTimes(1);
      expect(h[chosen === 'ok' ? 'cancel' : 'ok']).not.toHaveBeenCalled();
      // A declined dialog goes to the cancel button when there is one, so `onDismiss` stays silent
      // even though the alert is cancelable.
      expect(h.dismiss).not.toHaveBeenCalled();
    },
  );

  // Neither button has the cancel style, so a false answer has no button to press and reaches
  // `onDismiss`; a true one would have pressed A, the first.
  it('two buttons without a cancel one: declining is a dismissal', () => {
    browser.confirm.mockReturnValue(false);
    const h = handlers();
    alerts.alert(
      'Choose',
      undefined,
      [
        { text: 'A', onPress: h.ok },
        { text: 'B', onPress: h.cancel },
      ],
      { onDismiss: h.dismiss },
    );
    expect(h.dismiss).toHaveBeenCalledTimes(1);
    expect(h.ok).not.toHaveBeenCalled();
    expect(h.cancel).not.toHaveBeenCalled();
  });

  it('three buttons: the kit’s dialog with every button’s text, the one pressed chosen', async () => {
    const library = jest.fn();
    const camera = jest.fn();
    // The host has to be mounted before the alert is raised: without a listener on the choice
    // center, three buttons fall back to the page's confirm dialog.
    await renderInTheme(createElement(ChoiceDialogHost), defaultTheme);
    // Publishing the choice makes the host render, and `act` lets that finish before the queries
    // below look for the dialog.
    await act(async () =>
      alerts.alert('Upload image', 'Select upload method', [
        { text: 'Library', onPress: library },
        { text: 'Camera', onPress: camera },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );
    expect(browser.confirm).not.toHaveBeenCalled();
    // A dialog named by its title, which it reads as its heading.
    expect(screen.getByLabelText('Upload image').type).toBe('Modal');
    expect(screen.getByRole('header', { name: 'Upload image' })).toBeTruthy();
    expect(screen.getByText('Select upload method')).toBeTruthy();
    // Compares the whole list, so a missing, extra or reordered button fails the test.
    expect(
      screen
        .getAllByTestId('choice-dialog--button')
        .map(button => within(button).getByText(/./).props.children),
    ).toEqual(['Library', 'Camera', 'Cancel']);
    await fireEvent.press(screen.getByText('Camera'));
    expect(camera).toHaveBeenCalledTimes(1);
    expect(library).not.toHaveBeenCalled();
    // Choosing a button must also close the dialog, not only call its handler.
    expect(screen.queryByTestId('choice-dialog')).toBeNull();
  });
});
