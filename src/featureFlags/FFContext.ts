import { createContext } from 'react';
import type { FeatureFlagMap } from './flags';

export interface FeatureFlagContextValue {
  flags: FeatureFlagMap;
  setFlagIsEnabled: (key: string, isEnabled: boolean) => void;
  isFlagControlEnabled: boolean;
}

/** Without a provider every flag reads as off and nothing can change. */
export const FFContext = createContext<FeatureFlagContextValue>({
  flags: {},
  setFlagIsEnabled: () => {},
  isFlagControlEnabled: false,
});
