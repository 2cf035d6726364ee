/*
 * Draws the whole navigator with a sign-in part whose fetch stays pending until the test releases
 * it, and checks what is on the display meanwhile. The mocked part counts its fetches and leaves
 * its resolver in `mockFetch`, which both suites share. The first suite checks when the fetch
 * starts; the second opens a route of the part while the fetch is pending, then releases it.
 * Nothing here sets the count back to 0, so the suite that expects 0 has to run first.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DefaultThemeProvider, defaultTheme } from '@/components/kit';
import { createStore, StoreProvider } from '@/store';
import { AppContainer, type NavigatorRef } from './AppContainer';
import { RouteNames } from './RouteNames';
import { go, setUpNavigatorSuite } from './testing/navigatorSuite';

// The sign-in part as the browser has it, fetched on demand: the fetch
// answers only when the test lets it.
const mockFetch = { release: () => {}, calls: 0 };
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name begins with `mock`. The variable is read when the fetch runs, by which time it has its
// value.
jest.mock('./signInPart', () => {
  const { loadablePart } = jest.requireActual('@/utils/loadablePart');
  return {
    signInPart: loadablePart(
      () =>
        new Promise(resolve => {
          mockFetch.calls += 1;
          mockFetch.release = () =>
            resolve(jest.requireActual('./signInScreens'));
        }),
    ),
  };
});

/**
 * Does not wait for the log-in screen, so a test with fake timers can look before time has moved.
 */
async function drawApp() {
  const ref = createRef<NavigatorRef>();
  const Container = AppContainer(defaultTheme);
  await render(
    <StoreProvider store={createStore()}>
      <DefaultThemeProvider>
        <Container ref={ref} />
      </DefaultThemeProvider>
    </StoreProvider>,
  );
  return ref;
}

async function renderApp() {
  const ref = await drawApp();
  await screen.findByTestId('login-screen--url');
  return ref;
}

setUpNavigatorSuite();

describe('the sign-in stack at start', () => {
  afterEach(() => jest.useRealTimers());

  it('fetches its part once its first route is on the display, not while drawing it', async () => {
    jest.useFakeTimers();
    await drawApp();
    // Advancing by 0 runs what is already due without letting a frame pass.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('login-screen--url')).toBeTruthy();
    expect(mockFetch.calls).toBe(0);
    // the next frame and the task after it
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(mockFetch.calls).toBe(1);
  });
});

describe('the sign-in stack before its part has loaded', () => {
  it('draws its first route, and a route of the part once the part is there', async () => {
    const ref = await renderApp();

    await go(ref, RouteNames.Home);
    await screen.findByTestId('home-screen');
    // the stack opens straight at a route of the part, as the auth-loading
    // screen does for a stored user
    await go(ref, RouteNames.ForgotPassword, { siteURL: 'https://a.example' });
    expect(screen.getByTestId('sign-in-part-loading')).toBeTruthy();
    expect(ref.current?.getCurrentRoute()).toMatchObject({
      name: RouteNames.ForgotPassword,
      params: { siteURL: 'https://a.example' },
    });

    // Released inside `act`, so the redraw that the loaded part causes is done before the next
    // lookup.
    await act(async () => mockFetch.release());
    await screen.findByTestId('forgot-password-screen');
    expect(screen.queryByTestId('sign-in-part-loading')).toBeNull();
    // The placeholder is registered under the part's own route names, so swapping in the real
    // screens keeps the route and its params.
    expect(ref.current?.getCurrentRoute()).toMatchObject({
      name: RouteNames.ForgotPassword,
      params: { siteURL: 'https://a.example' },
    });
  });
});
