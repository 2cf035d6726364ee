// The render profiler: how long the app spends drawing each screen, summed
// while the screen keeps drawing and reported to usage analytics once it has
// been quiet for 2000 ms ("Screen Render Time").
import { Profiler, useRef, type ComponentType } from 'react';
import { track } from '@/logging';
import { hoistStatics } from '@/store/hoistStatics';

export const DEFAULT_DEBOUNCE = 2000;
export const SCREEN_RENDER_TIME_EVENT = 'Screen Render Time';

export interface PerformanceProfilerOptions {
  /** Used when no route name is known. */
  id?: string;
  renderCountDebounce?: number;
  renderTimeDebounce?: number;
  measureRenderCount?: boolean;
  measureRenderTime?: boolean;
  groupRenderTimes?: boolean;
}

type Settings = Required<PerformanceProfilerOptions>;

function settingsOf(options: PerformanceProfilerOptions = {}): Settings {
  return {
    id: options.id ?? '',
    renderCountDebounce: options.renderCountDebounce || DEFAULT_DEBOUNCE,
    renderTimeDebounce: options.renderTimeDebounce || DEFAULT_DEBOUNCE,
    measureRenderCount: options.measureRenderCount ?? true,
    measureRenderTime: options.measureRenderTime ?? true,
    groupRenderTimes: options.groupRenderTimes ?? true,
  };
}

/** Drawings since the last clearing, by profiler id (process-wide). */
export const renderCounts = new Map<string, number>();
/** Milliseconds drawn since the last report, by profiler id (process-wide). */
export const renderTimes = new Map<string, number>();

// The delayed clearings and reports waiting, one per kind and profiler id,
// with the time each is due and its timer.
const waiting = new Map<
  string,
  { due: number; timer?: ReturnType<typeof setTimeout> }
>();

/**
 * Runs `run` with the id once `ms` have passed since the last request for
 * that id: one timer per id, however many components draw under it (a form
 * draws a hundred inputs under one id). A request while the timer runs only
 * moves the time due; the timer, when it fires early, waits the rest.
 */
function debounced(kind: string, run: (id: string) => void, ms: number) {
  const arm = (key: string, id: string, delay: number) => {
    const entry = waiting.get(key);
    if (!entry) {
      return;
    }
    entry.timer = setTimeout(() => {
      if (waiting.get(key) !== entry) {
        return;
      }
      const left = Math.min(entry.due - Date.now(), ms);
      if (left > 0) {
        arm(key, id, left);
        return;
      }
      waiting.delete(key);
      run(id);
    }, delay);
  };
  return (id: string) => {
    const key = `${kind}:${id}`;
    const due = Date.now() + ms;
    const entry = waiting.get(key);
    if (entry) {
      entry.due = due;
      return;
    }
    waiting.set(key, { due });
    arm(key, id, ms);
  };
}

/** Drops the clearings and reports still waiting, with their timers. */
export function dropWaitingReports(): void {
  waiting.forEach(entry => clearTimeout(entry.timer));
  waiting.clear();
}

function clearCount(id: string): void {
  if (renderCounts.get(id)) {
    renderCounts.set(id, 0);
  }
}

function reportTime(id: string): void {
  const time = renderTimes.get(id);
  if (!time) {
    return;
  }
  track(SCREEN_RENDER_TIME_EVENT, { screenName: id, renderTime: time });
  renderTimes.set(id, 0);
}

/** One instance's delayed calls and its render callback. */
function createMeasurer(settings: Settings) {
  const requestCountClearing = debounced(
    'count',
    clearCount,
    settings.renderCountDebounce,
  );
  const requestTimeReport = debounced(
    'time',
    reportTime,
    settings.renderTimeDebounce,
  );
  return {
    countRender(id: string) {
      if (!settings.measureRenderCount) {
        return;
      }
      renderCounts.set(id, (renderCounts.get(id) ?? 0) + 1);
      requestCountClearing(id);
    },
    handleRender(id: string, _phase: string, actualDuration: number) {
      if (!settings.measureRenderTime || !settings.groupRenderTimes) {
        return;
      }
      renderTimes.set(id, (renderTimes.get(id) ?? 0) + actualDuration);
      requestTimeReport(id);
    },
  };
}

type Measurer = ReturnType<typeof createMeasurer>;

/** The instance's measurer, made on its first drawing from `settings()`. */
function useMeasurer(settings: () => Settings): Measurer {
  const measurer = useRef<Measurer | null>(null);
  if (measurer.current === null) {
    measurer.current = createMeasurer(settings());
  }
  return measurer.current;
}

interface ScreenNavigationProps {
  route?: { name?: string };
  navigation?: { state?: { routeName?: string } };
}

/** The route's name followed by "Screen", or the options' id. */
export function profilerIdOf(
  props: ScreenNavigationProps,
  fallback: string,
): string {
  const name = props.route?.name ?? props.navigation?.state?.routeName;
  return name ? `${name}Screen` : fallback;
}

/** Wraps a screen so that its drawing times are reported under its route. */
export function withPerformanceProfiler(options?: PerformanceProfilerOptions) {
  const settings = settingsOf(options);
  return function wrap<Props extends object>(
    Screen: ComponentType<Props>,
  ): ComponentType<Props> {
    function ProfiledScreen(props: Props) {
      const measurer = useMeasurer(() => settings);
      const id = profilerIdOf(props as ScreenNavigationProps, settings.id);
      measurer.countRender(id);
      return (
        <Profiler id={id} onRender={measurer.handleRender}>
          <Screen {...props} />
        </Profiler>
      );
    }
    ProfiledScreen.displayName = `withPerformanceProfiler(${
      Screen.displayName ?? Screen.name ?? 'Screen'
    })`;
    return hoistStatics(ProfiledScreen, Screen) as ComponentType<Props>;
  };
}

/**
 * Counts a component's drawings under `options.id`. `handleRender` (bound to
 * the options of the first drawing) sums render times for a platform render
 * profiler.
 */
export function usePerformanceProfiler(options: PerformanceProfilerOptions) {
  const measurer = useMeasurer(() => settingsOf(options));
  const profilerId = options.id ?? '';
  measurer.countRender(profilerId);
  return { handleRender: measurer.handleRender, profilerId };
}

export default withPerformanceProfiler;
