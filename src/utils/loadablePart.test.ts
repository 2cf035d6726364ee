/*
 * Exercises loadablePart with mock fetches, counting calls to show that success is kept and
 * failure is not. The first test covers sharing, the second a retry.
 */
import { loadablePart } from './loadablePart';

describe('loadablePart', () => {
  it('fetches once however often it is asked for, and is there afterwards', async () => {
    const fetch = jest.fn(async () => ({ name: 'part' }));
    const part = loadablePart(fetch);
    expect(part.current()).toBeUndefined();
    // The second load() starts before the first settles, so both must share one pending promise.
    const [first, second] = await Promise.all([part.load(), part.load()]);
    expect(first).toBe(second);
    expect(part.current()).toBe(first);
    await part.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const fetch = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ name: 'part' });
    const part = loadablePart(fetch);
    await expect(part.load()).rejects.toThrow('offline');
    expect(part.current()).toBeUndefined();
    // The rejection cleared the stored promise, so this call reaches the second mocked answer.
    await expect(part.load()).resolves.toEqual({ name: 'part' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
