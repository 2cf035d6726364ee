/*
 * Drives the profiler through real renders on a fake clock and reads the results from the fake
 * analytics and the two exported maps. The screen wrapper is tested with a component that takes
 * measurable time to draw, the hook with one that hands its result out to the test. Counts, times
 * and waiting reports belong to the module, not to a component, so they outlive a test. The maps
 * are therefore emptied before each test, and each test lets its waiting reports run out.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeAnalytics } from '@/platform/analytics/fake';
import {
  DEFAULT_DEBOUNCE,
  dropWaitingReports,
  renderCounts,
  renderTimes,
  usePerformanceProfiler,
  withPerformanceProfiler,
} from './performanceProfiler';

/**
 * The event name is spelled out rather than imported, so a change to the exported constant fails
 * these tests.
 */
const events = () => fakeAnalytics.find('track', 'Screen Render Time');

/** A screen that takes a little time to draw, so each drawing measures above zero. */
function SlowScreen({ label }: { label: string; route?: { name?: string } }) {
  const until = performance.now() + 0.2;
  while (performance.now() < until) {
    // drawing work
  }
  return <Text>{label}</Text>;
}
SlowScreen.navigationOptions = { title: 'Slow' };

beforeEach(() => {
  // performance must stay real: on a frozen clock the loop in SlowScreen would never end.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  renderCounts.clear();
  renderTimes.clear();
});
// Going back to real timers does not empty the profiler's own waiting map. An entry left there
// with its timer gone would only have its due time moved by later drawings, and would never
// report.
afterEach(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(async () => {
    // The async form lets pending promises settle between timers, and act applies any React
    // updates they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('withPerformanceProfiler', () => {
  const Profiled = withPerformanceProfiler()(SlowScreen);

  it('sends one event 2000 ms after a burst of five drawings, with their summed time', async () => {
    const view = await render(<Profiled label="0" route={{ name: 'Home' }} />);
    for (let i = 1; i < 5; i += 1) {
      await wait(200);
      await view.rerender(
        <Profiled label={String(i)} route={{ name: 'Home' }} />,
      );
    }
    // Read before the report goes out, because sending it sets the sum back to 0.
    const summed = renderTimes.get('HomeScreen')!;
    expect(summed).toBeGreaterThan(0);
    // The drawings fall at 0, 200, 400, 600 and 800 ms, so the report is due at 2800. The timer
    // set at 0 fires at 2000, finds 800 ms left and waits again. This step stops at 2799.
    await wait(DEFAULT_DEBOUNCE - 1);
    expect(events()).toHaveLength(0);
    await wait(1);
    expect(events()).toEqual([
      expect.objectContaining({
        properties: { screenName: 'HomeScreen', renderTime: summed },
      }),
    ]);
    expect(renderTimes.get('HomeScreen')).toBe(0);
    expect(renderCounts.get('HomeScreen')).toBe(0);
  });

  it('sends nothing while the screen keeps redrawing less than 2000 ms apart', async () => {
    const view = await render(<Profiled label="0" route={{ name: 'Form' }} />);
    // Each 1500 ms gap is shorter than the debounce. The timer fires at 2000, but the drawing at
    // 1500 has moved the due time to 3500, so it waits another 1500 ms; later drawings keep
    // pushing it on.
    for (let i = 1; i <= 6; i += 1) {
      await wait(1500);
      await view.rerender(
        <Profiled label={String(i)} route={{ name: 'Form' }} />,
      );
    }
    expect(events()).toHaveLength(0);
    await wait(DEFAULT_DEBOUNCE);
    expect(events().map(event => event.properties?.screenName)).toEqual([
      'FormScreen',
    ]);
  });

  it('sends nothing for a report dropped while waiting, and reports the next drawings again', async () => {
    const view = await render(<Profiled label="0" route={{ name: 'Home' }} />);
    dropWaitingReports();
    await wait(DEFAULT_DEBOUNCE * 2);
    expect(events()).toHaveLength(0);
    // Dropping removed the waiting entry, so this drawing starts a new timer. The time summed
    // before the drop is still in renderTimes and goes out with this report.
    await view.rerender(<Profiled label="1" route={{ name: 'Home' }} />);
    await wait(DEFAULT_DEBOUNCE);
    expect(events()).toHaveLength(1);
  });

  it('falls back to the id of the options without a route name, and keeps static members', async () => {
    const Named = withPerformanceProfiler({ id: 'Fallback' })(SlowScreen);
    await render(<Named label="x" />);
    await wait(DEFAULT_DEBOUNCE);
    expect(events()[0].properties?.screenName).toBe('Fallback');
    expect((Named as unknown as typeof SlowScreen).navigationOptions).toBe(
      SlowScreen.navigationOptions,
    );
  });
});

describe('usePerformanceProfiler', () => {
  function Row({
    measureRenderTime,
    onReady,
  }: {
    measureRenderTime: boolean;
    onReady: (handle: ReturnType<typeof usePerformanceProfiler>) => void;
  }) {
    // Passes the hook's result out during rendering, so a test can call handleRender itself; Row
    // has no Profiler around it.
    onReady(usePerformanceProfiler({ id: 'TableRow - 0', measureRenderTime }));
    return null;
  }

  it('counts drawings and sends nothing when render times are not measured', async () => {
    let handle: ReturnType<typeof usePerformanceProfiler> | undefined;
    const view = await render(
      <Row measureRenderTime={false} onReady={h => (handle = h)} />,
    );
    await view.rerender(
      <Row measureRenderTime={false} onReady={h => (handle = h)} />,
    );
    expect(handle!.profilerId).toBe('TableRow - 0');
    expect(renderCounts.get('TableRow - 0')).toBe(2);
    handle!.handleRender('TableRow - 0', 'update', 5);
    await wait(DEFAULT_DEBOUNCE);
    expect(events()).toHaveLength(0);
    // The count is cleared on its own timer, even with time measuring off.
    expect(renderCounts.get('TableRow - 0')).toBe(0);
  });

  it('sums the durations handed to its callback into one report', async () => {
    let handle: ReturnType<typeof usePerformanceProfiler> | undefined;
    await render(<Row measureRenderTime onReady={h => (handle = h)} />);
    for (const duration of [1, 2, 3, 4, 5]) {
      handle!.handleRender('TableRow - 0', 'update', duration);
    }
    await wait(DEFAULT_DEBOUNCE);
    // One event carries 1 + 2 + 3 + 4 + 5 = 15, as the five calls share one waiting entry.
    expect(events().map(event => event.properties)).toEqual([
      { screenName: 'TableRow - 0', renderTime: 15 },
    ]);
  });

  it('clears the count of an id 2000 ms after the last drawing of any input under it', async () => {
    const noted = () => {};
    await render(<Row measureRenderTime={false} onReady={noted} />);
    const second = await render(
      <Row measureRenderTime={false} onReady={noted} />,
    );
    await wait(1500);
    await second.rerender(<Row measureRenderTime={false} onReady={noted} />);
    // Both rows first draw at 0 and the second again at 1500, giving a count of 3 and a due time
    // of 3500. This step ends at 3499, just before the clearing.
    await wait(DEFAULT_DEBOUNCE - 1);
    expect(renderCounts.get('TableRow - 0')).toBe(3);
    await wait(1);
    expect(renderCounts.get('TableRow - 0')).toBe(0);
  });
});
