// Test support: draws one settings or credential screen with the real kit, store and
// translations, a recording navigation whose published parameters are kept,
// and lets the screen's requests and timers settle.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { getI18nInstance } from '@/i18n';
import { createStore, StoreProvider, type StoreModelInstance } from '@/store';
import { appTheme } from '@/styles/themes';

export interface RecordingNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  setParams: jest.Mock;
  setOptions: jest.Mock;
  addListener: () => () => void;
  /** Every parameter the screen published so far, merged. */
  params: Record<string, any>;
  /** The parameters of the latest navigation to `route`. */
  paramsTo(route: string): Record<string, any>;
}

export function recordingNavigation(): RecordingNavigation {
  const navigation: RecordingNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn((params: object) => {
      Object.assign(navigation.params, params);
    }),
    setOptions: jest.fn(),
    addListener: () => () => undefined,
    params: {},
    paramsTo(route: string) {
      const calls = navigation.navigate.mock.calls.filter(
        ([name]) => name === route,
      );
      const last = calls[calls.length - 1];
      if (!last) {
        throw new Error(`No navigation to ${route}`);
      }
      return last[1] ?? {};
    },
  };
  return navigation;
}

/** Lets promises and real replies run, `rounds` loop turns. */
export async function settle(rounds = 30) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  }
}

export async function showSettingsScreen(
  Screen: React.ComponentType<any>,
  name: string,
  {
    params,
    store = createStore(),
    navigation = recordingNavigation(),
  }: {
    params?: object;
    store?: StoreModelInstance;
    navigation?: RecordingNavigation;
  } = {},
) {
  const view = await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <Screen
            store={store}
            route={{ key: name, name, params }}
            navigation={navigation}
          />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  await settle();
  return { view, store, navigation };
}
