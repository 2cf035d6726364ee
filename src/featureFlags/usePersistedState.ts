import { useCallback, useEffect, useRef, useState } from 'react';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/utils/logger';

/**
 * A value kept in the device key-value store as JSON under `key`. It starts
 * as `defaultValue`; after the first drawing (and whenever the key or the
 * default change) it takes the stored value, or the default when none is
 * stored. A text that does not parse, or a failed read, keeps the value.
 * The setter applies the new value at once and writes it without waiting.
 * The third member turns true once the first read has ended (or a set came
 * first).
 */
export function usePersistedState<T>(
  key: string,
  defaultValue: T,
): [T, (value: T) => void, boolean] {
  const [value, setValue] = useState<T>(defaultValue);
  const [loaded, setLoaded] = useState(false);
  // Bumped by every set: a read that started before it must not undo it.
  const version = useRef(0);

  useEffect(() => {
    let live = true;
    const started = version.current;
    keyValueStore.getItem(key).then(
      text => {
        if (!live || version.current !== started) {
          return;
        }
        setLoaded(true);
        if (text === null) {
          setValue(defaultValue);
          return;
        }
        try {
          setValue(JSON.parse(text) as T);
        } catch {
          // Not JSON: keep what we have.
        }
      },
      () => {
        // Unreadable: keep what we have.
        if (live) {
          setLoaded(true);
        }
      },
    );
    return () => {
      live = false;
    };
  }, [key, defaultValue]);

  const set = useCallback(
    (next: T) => {
      version.current += 1;
      setValue(next);
      setLoaded(true);
      keyValueStore.setItem(key, JSON.stringify(next)).catch(error => {
        logger.warn('Could not store a setting', { key, error });
      });
    },
    [key],
  );

  return [value, set, loaded];
}
