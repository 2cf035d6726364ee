export {
  FEATURE_FLAGS,
  FEATURE_FLAG_KEYS,
  FEATURE_FLAGS_STORAGE_KEY,
  type FeatureFlagKey,
  type FeatureFlagMap,
  type FeatureFlagRecord,
} from './flags';
export { FFContext, type FeatureFlagContextValue } from './FFContext';
export {
  FeatureFlagProvider,
  applyStoredFlags,
  type FeatureFlagProviderProps,
} from './FeatureFlagProvider';
export { useFeatureFlag } from './useFeatureFlag';
export { FeatureFlag, type FeatureFlagProps } from './FeatureFlag';
export { usePersistedState } from './usePersistedState';
