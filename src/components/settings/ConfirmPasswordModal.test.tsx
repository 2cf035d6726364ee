/*
 * Runs the password modal against the demo site with a signed-in store, so a check goes through
 * the real model and comes back as a reply. An owner component holds the visibility, as the modal
 * never hides itself. Helpers type, submit and wait until the store's actions have settled; the
 * tests then look at the error line, the owner's callbacks and the site's call log. The log is
 * cleared just before the step whose calls are to be counted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import { getI18nInstance, initI18n } from '@/i18n';
import { trackAsyncActions } from '@/models/testing/demoSession';
import { serveDemoSite } from '@/services/testing/demoSite';
import { StoreProvider, type StoreModelInstance } from '@/store';
import { signedInStore } from '@/store/testing/signedInStore';
import { appTheme } from '@/styles/themes';
import { ConfirmPasswordModal } from './ConfirmPasswordModal';

const site = serveDemoSite();
beforeAll(() => initI18n(() => undefined));

/**
 * One sign-in serves all the tests, so they share this store, while each draws a modal of its own.
 */
let store: StoreModelInstance;
let checksSettled: () => Promise<void>;
beforeAll(async () => {
  store = await signedInStore(site());
  checksSettled = trackAsyncActions(store.authModel);
});

interface Shown {
  onSuccess: jest.Mock;
  onClose: jest.Mock;
  show(visible: boolean): Promise<void>;
  hide(): void;
}

async function drawModal(): Promise<Shown> {
  const onSuccess = jest.fn();
  const onClose = jest.fn();
  // Does nothing until the owner is drawn, which puts its state setter here so that the test can
  // reach it from outside.
  let setVisible: (visible: boolean) => void = () => undefined;
  function Owner() {
    const [visible, set] = React.useState(true);
    setVisible = set;
    return (
      <ConfirmPasswordModal
        modalIsVisible={visible}
        onClose={onClose}
        onSuccess={onSuccess}
        text="Please confirm."
      />
    );
  }
  await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <Owner />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  return {
    onSuccess,
    onClose,
    // Not wrapped in act, because it is meant to run inside the one of `submitKeyThen`; `show`
    // brings its own.
    hide: () => setVisible(false),
    show: async visible => {
      await act(async () => setVisible(visible));
    },
  };
}

/** Presses the keyboard's submit key, then runs `then` before the site can answer. */
async function submitKeyThen(then: () => void) {
  // Both calls run in the same turn without an await between them, so no reply can arrive before
  // `then`.
  await act(async () => {
    field().props.onSubmitEditing();
    then();
  });
}

/**
 * Looked up afresh at each use: a redraw gives the field new props, and an old element would keep
 * the handlers of an earlier password.
 */
const field = () =>
  screen.getByTestId('confirm-password-modal--password-field');
const submit = () =>
  screen.getByTestId('confirm-password-modal--submit-button');
const errorLine = () => screen.getByTestId('confirm-password-modal--error');

/** Presses Submit and waits for the check it starts. */
async function pressSubmit() {
  await act(async () => {
    await fireEvent.press(submit());
    await checksSettled();
    // Gives the steps that follow the settled check, such as showing its error, a turn to run
    // before act ends.
    await new Promise(resolve => setImmediate(resolve));
  });
}

async function settleChecks() {
  await act(async () => {
    await checksSettled();
    await new Promise(resolve => setImmediate(resolve));
  });
}

describe('ConfirmPasswordModal', () => {
  it('is a dialog named by its title, read as its heading', async () => {
    await drawModal();
    expect(screen.getByLabelText('Confirm Password').type).toBe('Modal');
    expect(
      screen.getByRole('header', { name: 'Confirm Password' }),
    ).toBeTruthy();
  });

  it('keeps Submit disabled until a password is typed', async () => {
    await drawModal();
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(field(), 'x');
    expect(submit()).toBeEnabled();
  });

  it('shows the server’s message for a wrong password, and the next key clears it', async () => {
    const { onSuccess } = await drawModal();
    // Any text enables Submit, so a wrong password does reach the server and comes back with its
    // message.
    await fireEvent.changeText(field(), 'not-it');
    await pressSubmit();
    expect(errorLine()).toHaveTextContent('Username or password incorrect');
    expect(onSuccess).not.toHaveBeenCalled();
    await fireEvent.changeText(field(), 'not-it!');
    expect(errorLine()).toHaveTextContent('');
  });

  it('hands over exactly the typed password, once per submit, even when pressed again meanwhile', async () => {
    const { onSuccess } = await drawModal();
    await fireEvent.changeText(field(), DEMO_PASSWORD);
    site().clearLog();
    // The second submit comes while the first check is still running and has to be dropped: one
    // call to the site, one password handed over.
    await submitKeyThen(() => field().props.onSubmitEditing());
    await settleChecks();
    expect(onSuccess.mock.calls).toEqual([[DEMO_PASSWORD]]);
    expect(
      site()
        .apiCalls()
        .filter(call => call.endpoint === 'user/confirmPassword'),
    ).toHaveLength(1);
    // Once the first check has ended, a further submit must work again, which brings the count to
    // 2.
    await pressSubmit();
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('Cancel closes without a check; hiding clears the password and the error', async () => {
    const { onClose, show } = await drawModal();
    // A failed check first, so that there is both a password and an error for hiding to clear.
    await fireEvent.changeText(field(), 'wrong');
    await pressSubmit();
    site().clearLog();
    await fireEvent.press(
      screen.getByTestId('confirm-password-modal--cancel-button'),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(site().apiCalls()).toEqual([]);
    // Cancel only tells the owner, and `onClose` is a mock here, so the modal is hidden by hand.
    await show(false);
    await show(true);
    expect(field()).toHaveProp('value', '');
    expect(errorLine()).toHaveTextContent('');
  });

  it('drops a check that is still running when the modal is hidden', async () => {
    const { onSuccess, hide } = await drawModal();
    await fireEvent.changeText(field(), DEMO_PASSWORD);
    // The check starts with the modal's counter at 0 and hiding raises it to 1. The accepted
    // password then comes back to a changed counter and is not handed over.
    await submitKeyThen(hide);
    await settleChecks();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a failure without a message still says what went wrong', async () => {
    // An empty reply holds no message of the server's own, so the text in the error line has to
    // come from the app.
    site().settings.faults = [
      { fault: { kind: 'empty' }, pathContains: 'confirmPassword' },
    ];
    await drawModal();
    await fireEvent.changeText(field(), DEMO_PASSWORD);
    await pressSubmit();
    expect(errorLine()).not.toHaveTextContent('');
  });
});
