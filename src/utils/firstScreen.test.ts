type Signal = typeof import('./firstScreen');

function freshSignal(): Signal {
  let signal: Signal | undefined;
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
