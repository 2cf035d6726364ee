/*
 * Checks the persisted-state hook through a small counter that shows the value and raises it when
 * pressed. The cases follow the value from the default to the stored one, and then cover a set
 * that overtakes a slow read and a change of key. Store contents are put in place before the
 * render, since the first read starts on mounting.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { usePersistedState } from './usePersistedState';

/**
 * Kept outside the component because the hook's effect depends on the default's identity; a new
 * object per render would make it read again each time.
 */
const DEFAULT = { count: 0 };

function Counter({ storageKey = 'counter' }: { storageKey?: string }) {
  const [value, setValue] = usePersistedState(storageKey, DEFAULT);
  return (
    <Text testID="value" onPress={() => setValue({ count: value.count + 1 })}>
      {String(value.count)}
    </Text>
  );
}

describe('usePersistedState', () => {
  it('starts with the default, then takes the stored value', async () => {
    fakeKeyValueStore.data.set('counter', '{"count":5}');
    await render(<Counter />);
    await waitFor(() =>
      expect(screen.getByTestId('value')).toHaveTextContent('5'),
    );
  });

  it.each([
    ['nothing', undefined],
    ['no JSON', '{'],
  ])('keeps the default when %s is stored', async (_case, text) => {
    // With undefined the key is not written at all, so the read finds no entry instead of an
    // unusable text.
    if (text !== undefined) {
      fakeKeyValueStore.data.set('counter', text);
    }
    await render(<Counter />);
    await waitFor(() =>
      expect(fakeKeyValueStore.calls).toContainEqual({
        op: 'getItem',
        key: 'counter',
      }),
    );
    // Lets the finished read be handled before the check; otherwise 0 would show merely because
    // nothing had happened yet.
    await act(async () => {});
    expect(screen.getByTestId('value')).toHaveTextContent('0');
  });

  it('sets at once and writes JSON text', async () => {
    await render(<Counter />);
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('value'));
    expect(screen.getByTestId('value')).toHaveTextContent('1');
    expect(fakeKeyValueStore.data.get('counter')).toBe('{"count":1}');
  });

  it('a read that ends after a set does not undo it', async () => {
    fakeKeyValueStore.data.set('counter', '{"count":5}');
    let release: () => void = () => {};
    // The first read waits on this gate, so the test decides when it ends. Later reads use the
    // fake store as usual.
    const gate = new Promise<void>(resolve => (release = resolve));
    const getItem = jest
      .spyOn(fakeKeyValueStore, 'getItem')
      .mockImplementationOnce(async key => {
        await gate;
        return fakeKeyValueStore.data.get(key) ?? null;
      });
    await render(<Counter />);
    // The press comes while the read is still held: the value goes from 0 to 1 and the hook's
    // version from 0 to 1. The released read started at version 0, so its stored 5 is dropped.
    await fireEvent.press(screen.getByTestId('value'));
    await act(async () => release());
    expect(screen.getByTestId('value')).toHaveTextContent('1');
    getItem.mockRestore();
  });

  it('reads again when the key changes', async () => {
    fakeKeyValueStore.data.set('other', '{"count":9}');
    const { rerender } = await render(<Counter />);
    // The new key reruns the effect: its cleanup disowns the read for the old key, and the value
    // under `other` is fetched.
    await rerender(<Counter storageKey="other" />);
    await waitFor(() =>
      expect(screen.getByTestId('value')).toHaveTextContent('9'),
    );
  });
});
