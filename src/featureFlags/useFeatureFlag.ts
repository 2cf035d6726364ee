import { useContext } from 'react';
import { FFContext } from './FFContext';

/** Whether the flag `key` is on (false for keys the map lacks). */
export function useFeatureFlag(key: string): boolean {
  const { flags } = useContext(FFContext);
  return flags[key]?.isEnabled === true;
}
