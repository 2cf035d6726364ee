/*
 * Checks when the promise from `AsyncAlert` settles, using fake alerts that the test presses by
 * hand. Events are pushed into an array, so the order of the handler's end and the promise's
 * resolution can be compared.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { ASYNC_ALERT_BUTTON, AsyncAlert } from './AsyncAlert';

/**
 * An immediate runs after the pending promise callbacks, so a promise that could already have
 * resolved would show up in `order` by then.
 */
const turns = () => new Promise(resolve => setImmediate(resolve));

describe('AsyncAlert', () => {
  it('shows one button, cannot be dismissed, and resolves only after the press and onPress', async () => {
    const order: string[] = [];
    let release!: () => void;
    const onPress = jest.fn(
      () =>
        new Promise<void>(resolve => {
          // Handed out so the test decides when the handler finishes, which leaves a gap between
          // press and completion to inspect.
          release = () => {
            order.push('onPress done');
            resolve();
          };
        }),
    );
    const answer = AsyncAlert({ info: 'Title', message: 'Text', onPress }).then(
      value => {
        order.push(`resolved ${value}`);
      },
    );

    // No waiting is needed, because a promise's executor runs at once and the alert is up before
    // `AsyncAlert` returns.
    const shown = fakeAlerts.last();
    expect(shown).toMatchObject({ title: 'Title', message: 'Text' });
    expect(shown.buttons.map(button => button.text)).toEqual([
      ASYNC_ALERT_BUTTON,
    ]);
    expect(fakeAlerts.dismiss()).toBe(false);
    await turns();
    expect(order).toEqual([]);

    fakeAlerts.press(ASYNC_ALERT_BUTTON);
    await turns();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler has been called but not released, so the promise must still be pending.
    expect(order).toEqual([]);
    release();
    await answer;
    expect(order).toEqual(['onPress done', 'resolved YES']);
  });

  it('resolves without an onPress, and when onPress fails', async () => {
    const plain = AsyncAlert({ info: 'A' });
    fakeAlerts.press(ASYNC_ALERT_BUTTON);
    await expect(plain).resolves.toBe('YES');

    const failing = AsyncAlert({
      info: 'B',
      // Throws synchronously rather than returning a rejected promise. `AsyncAlert` calls it
      // inside a `then`, which turns the throw into a rejection it can swallow.
      onPress: () => {
        throw new Error('navigation failed');
      },
    });
    fakeAlerts.press(ASYNC_ALERT_BUTTON);
    await expect(failing).resolves.toBe('YES');
  });
});
