/*
 * Draws the modals and the theme picker of the app's root and drives each through the state it
 * depends on: a shared visibility box, a store flag, the device check or the pressed action.
 * Presses and state changes run inside act so that the redraw is done before the next check. Where
 * a modal has to disappear, the test waits for it, since it need not leave in the same step as the
 * state change.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { DefaultThemeProvider, defaultTheme } from '@/components/kit';
import { initI18n } from '@/i18n';
import { fakeDeviceIntegrity } from '@/platform/deviceIntegrity/fake';
import { fakeSystemSettings } from '@/platform/systemSettings/fake';
import { createStore, StoreProvider } from '@/store';
import { themeMapFor } from '@/styles/themes';
import { DeviceIntegrityWarning } from './DeviceIntegrityWarning';
import { SanitizerModal } from './SanitizerModal';
import { setSanitizerModalVisibility } from './sanitizerModalVisibility';
import { StorageFullModal } from './StorageFullModal';
import {
  HIDE_ACTION,
  HIDE_ACTION_TEXT,
  ThemeSelector,
  themeSelectorActions,
} from './ThemeSelector';

beforeAll(() => initI18n(() => undefined));
// The visibility box lives in its module and outlasts a test. The cases below leave it false,
// which would keep the cover hidden in the next one.
beforeEach(() => {
  setSanitizerModalVisibility(true);
});

function themed(element: React.ReactElement) {
  return <DefaultThemeProvider>{element}</DefaultThemeProvider>;
}

describe('SanitizerModal', () => {
  // Either false is enough to keep the cover away: a request without permission, or permission
  // without a request.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'requested %s, allowed %s: covering is %s',
    async (requested, allowed, covering) => {
      setSanitizerModalVisibility(allowed);
      await render(themed(<SanitizerModal modalIsVisible={requested} />));
      expect(screen.queryByTestId('sanitizerModal') !== null).toBe(covering);
    },
  );

  it('uncovers when the profile-image picker turns it off', async () => {
    await render(themed(<SanitizerModal modalIsVisible />));
    expect(screen.getByTestId('sanitizerModal')).toBeTruthy();
    // The prop stays true throughout, so only the observed box can take the cover away.
    await act(async () => setSanitizerModalVisibility(false));
    await waitFor(() =>
      expect(screen.queryByTestId('sanitizerModal')).toBeNull(),
    );
  });
});

describe('StorageFullModal', () => {
  // The modal has no prop for its visibility; the flag in the store alone decides. The same store
  // goes to the provider and is changed directly here.
  it('shows while the flag is set, and its button clears it and opens the settings', async () => {
    const store = createStore();
    await render(
      <StoreProvider store={store}>
        {themed(<StorageFullModal />)}
      </StoreProvider>,
    );
    expect(screen.queryByTestId('storageFullModal')).toBeNull();

    await act(async () =>
      store.storageFlagsModel.setStorageModalFullVisible(true),
    );
    // The texts are looked up in their English wording, which needs the translations set up before
    // the first test.
    expect(screen.getByText('Device Storage Full')).toBeTruthy();
    expect(
      screen.getByText(/Your device is out of storage space/),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Settings'));
    });
    expect(store.storageFlagsModel.getStorageModalFullVisible()).toBe(false);
    expect(fakeSystemSettings.opened).toBe(1);
    await waitFor(() =>
      expect(screen.queryByTestId('storageFullModal')).toBeNull(),
    );
  });

  it('clears the flag even when the settings cannot be opened', async () => {
    // Makes opening the settings fail. The view clears the flag before it asks for them and
    // catches the rejection, so the modal closes either way.
    fakeSystemSettings.failure = new Error('no settings');
    const store = createStore();
    store.storageFlagsModel.setStorageModalFullVisible(true);
    await render(
      <StoreProvider store={store}>
        {themed(<StorageFullModal />)}
      </StoreProvider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Settings'));
    });
    expect(store.storageFlagsModel.getStorageModalFullVisible()).toBe(false);
  });
});

describe('DeviceIntegrityWarning', () => {
  it('says nothing on a sound device', async () => {
    await render(themed(<DeviceIntegrityWarning />));
    expect(screen.queryByTestId('deviceIntegrityWarning')).toBeNull();
  });

  it('warns once on a jailbroken or rooted device until confirmed', async () => {
    // Has to be set before the render, because the component asks for the device's state when it
    // first mounts.
    fakeDeviceIntegrity.compromised = true;
    const view = await render(themed(<DeviceIntegrityWarning />));
    expect(screen.getByTestId('deviceIntegrityWarning')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('I understand'));
    });
    await waitFor(() =>
      expect(screen.queryByTestId('deviceIntegrityWarning')).toBeNull(),
    );
    // A rerender keeps the mounted component and its state, so the check is not repeated: the
    // count stays 1 and a confirmed warning does not return.
    await view.rerender(themed(<DeviceIntegrityWarning />));
    expect(fakeDeviceIntegrity.checks).toBe(1);
  });
});

describe('ThemeSelector', () => {
  const themes = themeMapFor('BUILDER');

  it('offers every edition but the builder, in order, then the hint', () => {
    // The selected theme affects only the font of the hint, so any theme serves for comparing
    // names.
    const names = themeSelectorActions(themes, defaultTheme).map(a => a.name);
    expect(names).toEqual([
      ...Object.keys(themes).filter(name => name !== 'BUILDER'),
      HIDE_ACTION,
    ]);
    // The hint is found by its position, which also proves that it comes after the themes.
    const hide = themeSelectorActions(themes, defaultTheme).at(-1);
    expect(hide?.text).toBe(HIDE_ACTION_TEXT);
    expect(hide?.icon).toBeUndefined();
  });

  it('picks a theme by its name; the hint does nothing', async () => {
    const onSelectTheme = jest.fn();
    await render(
      themed(
        <ThemeSelector
          selectedTheme={defaultTheme}
          themes={themes}
          onSelectTheme={onSelectTheme}
        />,
      ),
    );
    // The main button is pressed first to open the list; only then is an action chosen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('themeSelector'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('themeSelector-action-DEFAULT'));
    });
    expect(onSelectTheme).toHaveBeenCalledWith('DEFAULT');
    // The list is opened again for the second choice.
    await act(async () => {
      fireEvent.press(screen.getByTestId('themeSelector'));
    });
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(`themeSelector-action-${HIDE_ACTION}`),
      );
    });
    // Still the one call from the DEFAULT theme: pressing the hint added none.
    expect(onSelectTheme).toHaveBeenCalledTimes(1);
  });
});
