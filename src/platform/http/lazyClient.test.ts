/*
 * Exercises the lazy client with loaders that return a `FakeHttpClient`, whose recorded requests
 * and uploads show what got past the wrapper. The tests follow the load through its three
 * outcomes: shared by several callers, failed and then repeated, and finished after the caller has
 * cancelled.
 */
import { FakeHttpClient, jsonReply } from './fake';
import { lazyHttpClient } from './lazyClient';
import { HttpError } from './types';

const GET = { method: 'GET' as const, url: 'https://site.example/ping' };
const UPLOAD = {
  url: 'https://site.example/upload',
  file: { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' },
};

describe('lazyHttpClient', () => {
  it('loads the real client once and hands it every request', async () => {
    const real = new FakeHttpClient();
    real.handle(() => jsonReply({ ok: true }));
    const load = jest.fn(async () => real);
    const client = lazyHttpClient(load);
    // Starts the load without waiting for it. The promise is stored before `preload` returns, so
    // both requests below join it and the loader runs once.
    client.preload();
    const replies = await Promise.all([
      client.request(GET),
      client.request(GET),
    ]);
    expect(replies.map(reply => reply.bodyText)).toEqual([
      '{"ok":true}',
      '{"ok":true}',
    ]);
    expect(real.requests).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a request as a network failure when the client cannot load, and loads again for the next', async () => {
    const real = new FakeHttpClient();
    real.handle(() => jsonReply({}));
    // One rejection, then success: the failed load clears the stored promise, so the second
    // request calls the loader again.
    const load = jest
      .fn<Promise<FakeHttpClient>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch'))
      .mockResolvedValue(real);
    const client = lazyHttpClient(load);
    const error = await client.request(GET).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      kind: 'network',
      responseText: 'Failed to fetch',
    });
    await expect(client.request(GET)).resolves.toMatchObject({ status: 200 });
  });

  it('never starts an upload cancelled while the client loads', async () => {
    const real = new FakeHttpClient();
    const client = lazyHttpClient(async () => real);
    const handle = client.upload(UPLOAD);
    // Runs before the loader's promise can continue, so the continuation finds the flag set and
    // throws instead of calling `real.upload`.
    handle.cancel();
    await expect(handle.promise).rejects.toMatchObject({ kind: 'cancelled' });
    expect(real.uploads).toHaveLength(0);
  });
});
