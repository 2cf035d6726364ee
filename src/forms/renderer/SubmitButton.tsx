// The form's submit button under the sections; nothing when hidden.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/components/kit';

export interface SubmitButtonProps {
  isVisible: boolean;
  submitButtonText: string;
  onSubmit: () => void;
  disabled: boolean;
}

export function SubmitButton({
  isVisible,
  submitButtonText,
  onSubmit,
  disabled,
}: SubmitButtonProps): React.JSX.Element | null {
  // Hidden means not mounted at all, so the button takes no space. `disabled` is the separate case
  // where the button stays in place.
  if (!isVisible) {
    return null;
  }
  return (
    <Button
      variant="contained"
      testID="SubmitButton"
      title={submitButtonText}
      disabled={disabled}
      onPress={onSubmit}
      style={styles.button}
    />
  );
}

/**
 * The padding goes to the kit button's `style` prop and adds height above and below the title.
 */
const styles = StyleSheet.create({ button: { paddingVertical: 12 } });
