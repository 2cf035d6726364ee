import React, { useContext } from 'react';
import { FFContext } from './FFContext';
import { isFlagOn } from './useFeatureFlag';

export interface FeatureFlagProps {
  /** Every listed flag must be on (an empty list never is). */
  requiredFlags?: string[];
  renderWhenEnabled?: () => React.ReactNode;
  renderWhenDisabled?: () => React.ReactNode;
  children?: React.ReactNode;
}

/** Draws one branch or the other by the state of the required flags. */
export function FeatureFlag({
  requiredFlags = [],
  renderWhenEnabled,
  renderWhenDisabled,
  children,
}: FeatureFlagProps): React.JSX.Element | null {
  const { flags } = useContext(FFContext);
  const enabled =
    requiredFlags.length > 0 &&
    requiredFlags.every(key => isFlagOn(flags, key));
  if (enabled) {
    return <>{renderWhenEnabled ? renderWhenEnabled() : children ?? null}</>;
  }
  return <>{renderWhenDisabled ? renderWhenDisabled() : null}</>;
}
