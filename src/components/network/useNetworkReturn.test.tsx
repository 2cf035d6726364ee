/*
 * Drives the hook with a fake network and counts how often it calls back. The fake is shared by
 * the whole module, so it is reset before each test. A test first mounts the hook through the
 * helper, which also lets the hook's first look at the network settle, and then feeds it
 * connection reports in order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeNetwork } from '@/platform/network/fake';
import { useNetworkReturn } from './useNetworkReturn';

/** The connection reports, in turn; `null` for a platform that cannot tell. */
type Reports = Array<boolean | null>;

async function watch(startConnected: boolean, watching = true) {
  // Set before the hook mounts, because the hook's own fetch reads it to learn whether the network
  // was already lost.
  fakeNetwork.setConnected(startConnected);
  const onReturn = jest.fn();
  const hook = await renderHook(
    ({ on }: { on: boolean }) => useNetworkReturn(onReturn, on),
    { initialProps: { on: watching } },
  );
  // The state found at the start of the watch.
  await act(async () => undefined);
  const report = (reports: Reports) =>
    act(async () => reports.forEach(state => fakeNetwork.setConnected(state)));
  return { onReturn, hook, report };
}

beforeEach(() => fakeNetwork.reset());

describe('useNetworkReturn', () => {
  // In the last row false marks the network lost, null changes nothing, and true then calls back
  // once.
  it.each<[string, boolean, Reports, number]>([
    ['lost, then back', true, [false, true], 1],
    ['lost when the watch began, then back', false, [true], 1],
    ['lost and back twice', true, [false, true, false, true], 2],
    ['connected all along', true, [true, true], 0],
    ['still lost', false, [false], 0],
    ['unknown in between', true, [false, null, true], 1],
  ])('%s', async (_, start, reports, calls) => {
    const { onReturn, report } = await watch(start);
    await report(reports);
    expect(onReturn).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when the watch ends, and when the caller goes', async () => {
    const { onReturn, hook, report } = await watch(false);
    await hook.rerender({ on: false });
    await report([true]);
    // The new watch starts with no loss remembered, so the loss seen before the pause cannot cause
    // a call.
    await hook.rerender({ on: true });
    await report([false]);
    await hook.unmount();
    await report([true]);
    expect(onReturn).not.toHaveBeenCalled();
  });
});
