/*
 * Wraps each listener in its own native shake subscription and returns the function that removes
 * it.
 */
import RNShake from 'react-native-shake';
import type { ShakeEvents } from './types';

export type { ShakeEvents } from './types';

export const shake = {
  addListener: listener => {
    const subscription = RNShake.addListener(() => listener());
    return () => subscription.remove();
  },
} satisfies ShakeEvents;
