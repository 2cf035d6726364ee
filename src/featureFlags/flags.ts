// The app's feature flags: built in, every flag off.

export interface FeatureFlagRecord {
  /** Shown in the control menu. */
  name: string;
  /** Shown under the name. */
  description?: string;
  isEnabled: boolean;
  /** The control menu tells the user to restart after a change. */
  requiresRestart?: boolean;
}

/** Flag key to flag record. */
export type FeatureFlagMap = Record<string, FeatureFlagRecord>;

export const FEATURE_FLAG_KEYS = {
  optionalSSO: 'optional-sso',
} as const;

export type FeatureFlagKey =
  (typeof FEATURE_FLAG_KEYS)[keyof typeof FEATURE_FLAG_KEYS];

export const FEATURE_FLAGS: Readonly<FeatureFlagMap> = Object.freeze({
  [FEATURE_FLAG_KEYS.optionalSSO]: {
    name: 'Optional SSO',
    description: 'Enable the ability to opt in for SSO login',
    isEnabled: false,
  },
});

/** The device key-value store entry that keeps the flag map (JSON). */
export const FEATURE_FLAGS_STORAGE_KEY = '@ZYV_FEATURE_FLAGS';
