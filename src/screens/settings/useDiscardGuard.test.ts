// The back guard of the settings editors: it asks only when there are
// changes, and leaves only on yes.
import { act, renderHook } from '@testing-library/react-native';
import { useDiscardGuard } from './useDiscardGuard';

/**
 * Presses back once before returning, so a test starts with the outcome of that press. It hands
 * out `result` itself, because `result.current` is replaced on a new render.
 */
async function guardWith(changed: boolean) {
  const leave = jest.fn();
  const { result } = await renderHook(() =>
    useDiscardGuard(() => changed, leave),
  );
  await act(() => result.current.back());
  return { leave, result };
}

describe('the discard guard', () => {
  it('leaves at once when nothing changed', async () => {
    const { leave, result } = await guardWith(false);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(result.current.modal.modalIsVisible).toBe(false);
  });

  // The number is how often `leave` has run after the answer; the question closes either way.
  it.each([
    ['yesResponse', 1],
    ['noResponse', 0],
  ] as const)(
    'asks when there are changes; %s leaves %i time(s)',
    async (answer, leaves) => {
      const { leave, result } = await guardWith(true);
      expect(result.current.modal.modalIsVisible).toBe(true);
      // Asking alone must not leave the screen.
      expect(leave).not.toHaveBeenCalled();
      await act(() => result.current.modal[answer]());
      expect(leave).toHaveBeenCalledTimes(leaves);
      expect(result.current.modal.modalIsVisible).toBe(false);
    },
  );
});
