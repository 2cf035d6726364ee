// What every test suite that mounts the navigator needs around it.
import { DEFAULT_DEBOUNCE } from '@/utils/performanceProfiler';

const NESTED_SAME_NAME_WARNING = 'Found screens with the same name nested';

/**
 * Quiets the navigation library's warning about the app stack's first route
 * and the first tab sharing the name "Home" (other warnings still show), and
 * lets the render profiler's pending reports run before the suite ends.
 */
export function setUpNavigatorSuite(): void {
  beforeAll(() => {
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith(NESTED_SAME_NAME_WARNING)) {
        return;
      }
      warn(...args);
    });
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await new Promise(resolve => setTimeout(resolve, DEFAULT_DEBOUNCE + 100));
  });
}
