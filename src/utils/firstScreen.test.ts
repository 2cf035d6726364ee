/**
 * Checks when callbacks run relative to the first-screen signal and to the frame and timer that
 * follow it. The signal is module state that goes from false to true and has no reset, so each
 * test loads its own copy of the module through freshSignal. The paint tests also use fake timers,
 * which lets them stop between the signal and the delayed run.
 */
type Signal = typeof import('./firstScreen');

function freshSignal(): Signal {
  let signal: Signal | undefined;
  // The callback runs synchronously, so signal is set before the return.
  jest.isolateModules(() => {
    signal = require('./firstScreen');
  });
  return signal!;
}

describe('the first-screen signal', () => {
  it('runs what waits once, when the first screen is marked, and not what stopped waiting', () => {
    const { afterFirstScreen, markFirstScreenShown } = freshSignal();
    const kept = jest.fn();
    const dropped = jest.fn();
    afterFirstScreen(kept);
    const stop = afterFirstScreen(dropped);
    stop();
    expect(kept).not.toHaveBeenCalled();
    markFirstScreenShown();
    markFirstScreenShown();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('runs at once what asks after the first screen is drawn', () => {
    const { afterFirstScreen, markFirstScreenShown } = freshSignal();
    markFirstScreenShown();
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('waiting for the first screen to be on the display', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after the signal and a frame, not during the signal; stopping cancels', () => {
    const { afterFirstPaint, markFirstScreenShown } = freshSignal();
    const waits = jest.fn();
    const stopped = jest.fn();
    afterFirstPaint(waits);
    const stop = afterFirstPaint(stopped);
    jest.runAllTimers();
    expect(waits).not.toHaveBeenCalled();
    markFirstScreenShown();
    expect(waits).not.toHaveBeenCalled();
    // The frame is requested by now but has not run, so this stop must cancel the frame itself.
    stop();
    jest.runAllTimers();
    expect(waits).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });
});
