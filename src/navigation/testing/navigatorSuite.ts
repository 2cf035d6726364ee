// What every test suite that mounts the navigator needs around it, and its
// way to a route.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type React from 'react';
import { initI18n } from '@/i18n';
import { dropWaitingReports } from '@/utils/performanceProfiler';
import type { NavigatorRef } from '../AppContainer';

const NESTED_SAME_NAME_WARNING = 'Found screens with the same name nested';

/**
 * Starts the app's translations, quiets the navigation library's warning about the app stack's first route
 * and the first tab sharing the name "Home" (other warnings still show), and
 * drops the render profiler's pending reports when the suite ends.
 */
export function setUpNavigatorSuite(): void {
  beforeAll(() => {
    // The screens translate through the app's catalogue, as at start.
    initI18n(() => undefined);
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith(NESTED_SAME_NAME_WARNING)) {
        return;
      }
      warn(...args);
    });
  });
  afterAll(() => {
    jest.restoreAllMocks();
    dropWaitingReports();
  });
}

/** Navigates the mounted navigator to `name`, as a screen would. */
export async function go(
  ref: React.RefObject<NavigatorRef | null>,
  name: string,
  params?: object,
): Promise<void> {
  await act(async () => {
    ref.current?.dispatch(CommonActions.navigate(name, params));
  });
}
