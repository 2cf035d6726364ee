/*
 * Supplies the flag map to the tree and keeps users' changes across restarts. Two copies are held:
 * `current`, which the context shows, and the persisted map, which may hold anything an earlier
 * run wrote. A change goes one way: the setter writes the persisted map, the effect merges it into
 * `current`, and the context value is rebuilt. The effect works only with flag control on, so
 * without it a stored state never reaches the flags shown.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FFContext, type FeatureFlagContextValue } from './FFContext';
import {
  FEATURE_FLAGS_STORAGE_KEY,
  type FeatureFlagMap,
  type FeatureFlagRecord,
} from './flags';
import { usePersistedState } from './usePersistedState';

/**
 * One shared object, because `usePersistedState` reads the store again whenever its default
 * changes identity; a literal inside the component would start a new read on each render.
 */
const NOTHING_STORED: FeatureFlagMap = {};

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) {
    return false;
  }
  // Equal key counts plus a match for each key of `a` are enough: a key that `b` lacks reads as
  // undefined there and fails against a record.
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(key =>
      deepEqual(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
      ),
    )
  );
}

function isStoredMap(value: unknown): value is FeatureFlagMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes the stored on/off states of the table's flags into `current`;
 * everything else of the stored map is ignored.
 */
export function applyStoredFlags(
  current: FeatureFlagMap,
  table: FeatureFlagMap,
  stored: FeatureFlagMap,
): FeatureFlagMap {
  const next: FeatureFlagMap = { ...current };
  for (const key of Object.keys(table)) {
    const record = stored[key] as Partial<FeatureFlagRecord> | undefined;
    // Only the boolean is taken, so names and descriptions stay those of the table even if the
    // store holds older ones. A key that `current` lacks is skipped, since there is no record to
    // extend.
    if (record && typeof record.isEnabled === 'boolean' && next[key]) {
      next[key] = { ...next[key], isEnabled: record.isEnabled };
    }
  }
  return next;
}

export interface FeatureFlagProviderProps {
  /** The flag table. */
  flags: FeatureFlagMap;
  /** Whether users may change flags (the theme-builder edition only). */
  isFlagControlEnabled?: boolean;
  children?: React.ReactNode;
}

export function FeatureFlagProvider({
  flags,
  isFlagControlEnabled = false,
  children,
}: FeatureFlagProviderProps): React.JSX.Element {
  const [current, setCurrent] = useState<FeatureFlagMap>(flags);
  const [storedValue, setStored] = usePersistedState<FeatureFlagMap>(
    FEATURE_FLAGS_STORAGE_KEY,
    NOTHING_STORED,
  );
  const stored = isStoredMap(storedValue) ? storedValue : NOTHING_STORED;

  // Both copies receive the same `next` object, so the following run finds them equal and stops.
  // With `{ other: {} }` stored, `next` has just the table's flags, and writing it back drops
  // `other` from the store.
  useEffect(() => {
    if (
      !isFlagControlEnabled ||
      Object.keys(stored).length === 0 ||
      deepEqual(stored, current)
    ) {
      return;
    }
    const next = applyStoredFlags(current, flags, stored);
    setStored(next);
    setCurrent(next);
  }, [isFlagControlEnabled, flags, stored, current, setStored]);

  const setFlagIsEnabled = useCallback(
    (key: string, isEnabled: boolean) => {
      if (!current[key]) {
        return;
      }
      // Writes the whole map, not just the changed flag, and leaves `current` to the effect.
      setStored({ ...current, [key]: { ...current[key], isEnabled } });
    },
    [current, setStored],
  );

  const value = useMemo<FeatureFlagContextValue>(
    () => ({ flags: current, setFlagIsEnabled, isFlagControlEnabled }),
    [current, setFlagIsEnabled, isFlagControlEnabled],
  );

  return <FFContext.Provider value={value}>{children}</FFContext.Provider>;
}
