/*
 * Checks the app id part for each kind of edition, then the order of the start-up effects. For the
 * second, mocked modules push a label into one shared `steps` array as they are called, so the
 * array's order is the call order. Loading the root is enough to fill it; the explicit `startApp`
 * calls afterwards only show that nothing runs twice.
 */
import { appIdSuffixFor } from './appId';
import { loadWithBuildSettings } from '@/config/testing/loadWithBuildSettings';

describe('appIdSuffixFor', () => {
  it.each([
    ['DEFAULT', 'velloran'],
    ['BRAXEL', 'velloran.braxel'],
    ['BUILDER', 'velloran.builder'],
  ])('gives %s the app id part "%s"', (edition, suffix) => {
    expect(appIdSuffixFor(edition)).toBe(suffix);
  });
});

describe('loading the root', () => {
  const steps: string[] = [];

  function loadRootWith(edition: string) {
    // Emptied in place, since the mocks below push into this same array and the previous row's
    // labels would otherwise remain.
    steps.length = 0;
    return loadWithBuildSettings({ VELLORAN_APP_THEME: edition }, () => {
      // `jest.doMock` is not hoisted and affects later requires only, so these mocks must be
      // registered before `@/App` is required below.
      jest.doMock('react-native-screens', () => ({
        ...jest.requireActual('react-native-screens'),
        enableScreens: () => steps.push('native screens'),
      }));
      jest.doMock('@/services', () => {
        const actual = jest.requireActual('@/services');
        return {
          ...actual,
          setZyvAppID: (suffix: string) => {
            steps.push(`app id ${suffix}`);
            // The real setter still runs after the label is pushed, so the rest of the start-up
            // works with the id set.
            actual.setZyvAppID(suffix);
          },
        };
      });
      jest.doMock('@/i18n', () => {
        const actual = jest.requireActual('@/i18n');
        return {
          ...actual,
          initI18n: (notify: unknown, ...rest: unknown[]) => {
            // The label depends on function identity: only the `notify` exported by `@/logging`
            // gives "the crash reporter".
            steps.push(
              `translations (missing keys to ${
                notify === jest.requireActual('@/logging').notify
                  ? 'the crash reporter'
                  : 'elsewhere'
              })`,
            );
            return actual.initI18n(notify, ...rest);
          },
        };
      });
      jest.doMock('@/platform/orientation', () => ({
        orientation: { lockToPortrait: () => steps.push('portrait') },
      }));
      jest.doMock('@/components/kit', () => ({
        ...jest.requireActual('@/components/kit'),
        toggleRightToLeft: (flag: boolean) =>
          steps.push(`right-to-left ${flag}`),
      }));
      jest.doMock('@/store', () => {
        const actual = jest.requireActual('@/store');
        return {
          ...actual,
          createStore: () => {
            steps.push('store');
            return actual.createStore();
          },
        };
      });
      const App: typeof import('@/App') = require('@/App');
      // Required beside `@/App` so that both use one `startApp` module and its single `started`
      // value.
      const { startApp }: typeof import('./startApp') = require('./startApp');
      return { App, startApp };
    });
  }

  it.each([
    ['DEFAULT', 'velloran'],
    ['BRAXEL', 'velloran.braxel'],
  ])('runs the start-up in order, once (%s)', (edition, suffix) => {
    const { startApp } = loadRootWith(edition);
    expect(steps).toEqual([
      'native screens',
      `app id ${suffix}`,
      'translations (missing keys to the crash reporter)',
      'portrait',
      'right-to-left false',
      'store',
    ]);
    // the root store is made once, empty, and kept
    const first = startApp();
    expect(startApp()).toBe(first);
    expect(steps.filter(step => step === 'store')).toHaveLength(1);
    expect(first.store.mainViewModel.screenViewModels).toHaveLength(0);
    expect(first.store.authModel.status).toBe('progress');
    expect(first.t('screens.navigation.my-data')).toBe('My Data');
  });
});
