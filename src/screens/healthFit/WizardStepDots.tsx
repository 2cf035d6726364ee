// The row of step dots in the health set-up's header: the steps up to the
// current one filled, the rest hollow.
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useKitTheme } from '@/components/kit';

export interface WizardStepDotsProps extends ViewProps {
  totalSteps?: number;
  currentStep?: number;
}

export function WizardStepDots({
  totalSteps = 1,
  currentStep = 1,
  style,
  ...rest
}: WizardStepDotsProps): React.JSX.Element | null {
  const theme = useKitTheme();
  // One step or fewer draws nothing. The theme hook is called above this return so that it runs on
  // every render, as React requires.
  if (totalSteps <= 1) {
    return null;
  }
  const current = Math.min(currentStep, totalSteps);
  // `rest` is spread first, so the fixed testID wins over one passed in, while the caller's style
  // comes after the row's and can override it.
  return (
    <View {...rest} style={[styles.row, style]} testID="wizard-step-dots">
      {Array.from({ length: totalSteps }, (_, index) => {
        // Steps count from 1 and indexes from 0: with 4 steps and `currentStep` 2, indexes 0 and 1
        // are filled. A `currentStep` of 0 leaves them all hollow.
        const filled = index + 1 <= current;
        return (
          <View
            key={index}
            testID={
              filled ? 'wizard-step-dot-filled' : 'wizard-step-dot-hollow'
            }
            style={[
              styles.dot,
              filled
                ? {
                    backgroundColor: theme.primary.main,
                    borderColor: theme.primary.main,
                  }
                : { borderColor: theme.background.contrastLow },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    marginHorizontal: 8,
  },
});
