import { useContext } from 'react';
import { FFContext } from './FFContext';
import type { FeatureFlagMap } from './flags';

/** Whether the flag `key` is on in `flags` (false for keys it lacks). */
export function isFlagOn(flags: FeatureFlagMap, key: string): boolean {
  return flags[key]?.isEnabled === true;
}

/** Whether the flag `key` is on (false for keys the map lacks). */
export function useFeatureFlag(key: string): boolean {
  return isFlagOn(useContext(FFContext).flags, key);
}
