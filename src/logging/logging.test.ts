/*
 * Tests the logging layer as the app sees it, through its index module, with fakes in place of the
 * crash reporter and the analytics client. Both the "started" flag and the session id are module
 * state, so a test takes its own copy of the modules from freshRun and then drives that copy's
 * functions while reading what its fakes recorded. The crash tests turn on the order of calls,
 * since reports made before startLogging are dropped. The analytics tests check which calls go out
 * and which options they carry.
 */
import type { FakeAnalytics } from '@/platform/analytics/fake';
import type { FakeCrashReporter } from '@/platform/crashReports/fake';

type Logging = typeof import('./index');

// Each test gets a fresh process: the logging layer and the port fakes as
// they are at start-up.
function freshRun(): {
  logging: Logging;
  crash: FakeCrashReporter;
  analytics: FakeAnalytics;
} {
  // The "!" is sound because isolateModules runs its callback synchronously, so result is assigned
  // before the return.
  let result!: ReturnType<typeof freshRun>;
  // The logging index and both fakes must be required inside the same callback. They then share
  // one module registry, and the fakes read by the test are the instances that the logging code
  // calls; a fake imported at the top of the file would stay empty.
  jest.isolateModules(() => {
    result = {
      logging: require('./index'),
      crash: require('@/platform/crashReports/fake').fakeCrashReporter,
      analytics: require('@/platform/analytics/fake').fakeAnalytics,
    };
  });
  return result;
}

describe('crash reports', () => {
  it('drops reports and the site made before start, sends them after', () => {
    const { logging, crash } = freshRun();
    logging.notify(new Error('too early'), { info: 'x' });
    logging.setSite('https://early.example/app');
    expect(crash.reports).toEqual([]);
    expect(crash.user).toBeUndefined();

    logging.startLogging();
    expect(crash.started).toBe(true);
    logging.setSite('https://site.example/app');
    const failure = { success: false, type: 'UnknownError' };
    logging.notify(failure, { info: 'handleCompleteAuthFailed' });
    // Without metadata the default {} applies, and the report still has its "error" section, as {
    // error: {} }.
    logging.notify(new Error('no metadata'));

    expect(crash.reports).toEqual([
      {
        error: failure,
        metadata: { error: { info: 'handleCompleteAuthFailed' } },
        user: 'https://site.example/app',
      },
      {
        error: new Error('no metadata'),
        metadata: { error: {} },
        user: 'https://site.example/app',
      },
    ]);
  });

  it('never throws when the client fails', () => {
    const { logging, crash } = freshRun();
    logging.startLogging();
    // The client is started before the spy is set. Without the start, notify would return before
    // reaching the client and the test would pass without meeting the thrown error.
    jest.spyOn(crash, 'notify').mockImplementation(() => {
      throw new Error('client broken');
    });
    expect(() => logging.notify(new Error('x'))).not.toThrow();
  });
});

describe('usage analytics', () => {
  it('sets the client up only with a write key', () => {
    const { logging, analytics } = freshRun();
    const config = {
      writeKey: '',
      recordScreenViews: false,
      trackAppLifecycleEvents: true,
    };
    // An empty write key counts as missing, so setup is not reached and the fake's config stays
    // null.
    logging.startAnalytics(config);
    expect(analytics.config).toBeNull();
    logging.startAnalytics({ ...config, writeKey: 'abc' });
    expect(analytics.config).toEqual({ ...config, writeKey: 'abc' });
  });

  it.each(['track', 'screen', 'identify'] as const)(
    '%s without a name sends nothing',
    kind => {
      const { logging, analytics } = freshRun();
      logging[kind]('', { a: 1 });
      expect(analytics.calls).toEqual([]);
    },
  );

  it.each(['track', 'screen', 'identify'] as const)(
    '%s never throws when the client fails',
    kind => {
      const { logging, analytics } = freshRun();
      jest.spyOn(analytics, kind).mockImplementation(() => {
        throw new Error('client broken');
      });
      expect(() => logging[kind]('Name')).not.toThrow();
    },
  );

  // withSession spreads the caller's options first and then sets integrations, so the caller's
  // session_id is replaced as a whole while context: 'x' survives.
  it('puts the run session id in place of the caller integrations, keeping other options', () => {
    const { logging, analytics } = freshRun();
    logging.track(
      'Dashboard Viewed',
      { id: 3, name: 'Load' },
      { integrations: { Amplitude: { session_id: 'caller' } }, context: 'x' },
    );
    logging.screen('HomeViewModel');
    logging.identify('site/app/42', { userId: 42 });

    const sessionOptions = {
      integrations: {
        Amplitude: { session_id: logging.RUN_SESSION_ID },
      },
    };
    expect(analytics.calls).toEqual([
      {
        kind: 'track',
        name: 'Dashboard Viewed',
        properties: { id: 3, name: 'Load' },
        options: { ...sessionOptions, context: 'x' },
      },
      {
        kind: 'screen',
        name: 'HomeViewModel',
        properties: {},
        options: sessionOptions,
      },
      {
        kind: 'identify',
        name: 'site/app/42',
        properties: { userId: 42 },
        options: sessionOptions,
      },
    ]);
    expect(logging.RUN_SESSION_ID).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });

  it('keeps one session id through a run and takes a new one after a restart', () => {
    // The clock must be faked before freshRun, because the session id is read from it when the
    // module loads. The first run loads at 08:00 and keeps that id at 08:01; the second run loads
    // at 08:01 and takes that time.
    jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00.000Z') });
    try {
      const first = freshRun();
      first.logging.track('A');
      jest.setSystemTime(new Date('2026-05-01T08:01:00.000Z'));
      first.logging.track('B');
      const [a, b] = first.analytics.calls;
      expect(a.options).toEqual(b.options);
      expect(first.logging.RUN_SESSION_ID).toBe('2026-05-01T08:00:00.000Z');

      const restarted = freshRun();
      expect(restarted.logging.RUN_SESSION_ID).toBe('2026-05-01T08:01:00.000Z');
    } finally {
      jest.useRealTimers();
    }
  });
});
