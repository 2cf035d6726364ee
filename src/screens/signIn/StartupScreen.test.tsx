/*
 * Mounts the first route with a faked device language and launch screen and records each navigate
 * call with the hide count at that moment, so the order of the steps is checked as well as their
 * result.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { getI18nInstance, initI18n } from '@/i18n';
import { fakeSplashScreen } from '@/platform/splashScreen/fake';
import { createStore, StoreProvider } from '@/store';
import { StartupScreen } from './StartupScreen';

// A device language the app has no texts in; it is read once, at load.
jest.mock('@/platform/locale', () => {
  const { FakeLocaleSettings } = jest.requireActual('@/platform/locale/fake');
  const settings = new FakeLocaleSettings();
  settings.setting = { os: 'ios', identifier: 'pt-BR' };
  return { localeSettings: settings };
});

it('hides the launch screen before handing over to AuthLoading, in the fallback language', async () => {
  initI18n(() => undefined);
  // Starting from 'de' proves that the final 'en' was set by the screen and not left from before.
  await getI18nInstance().changeLanguage('de');
  fakeSplashScreen.reset();
  const handOvers: Array<{ hidden: number; args: unknown[] }> = [];
  const navigation = {
    navigate: (...args: unknown[]) =>
      handOvers.push({ hidden: fakeSplashScreen.hideCount, args }),
  };

  await render(
    <StoreProvider store={createStore()}>
      <StartupScreen
        route={{ name: 'Splash' }}
        navigation={navigation as never}
      />
    </StoreProvider>,
  );
  // Lets promise callbacks that are already queued run before the expectations.
  await new Promise(resolve => setImmediate(resolve));

  expect(handOvers).toEqual([
    { hidden: 1, args: ['AuthLoading', { showAnimation: true }] },
  ]);
  expect(getI18nInstance().language).toBe('en');
});
