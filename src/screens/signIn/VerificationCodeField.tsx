// The one-time code input of the verification and set-up confirmation
// screens: no capitalisation or completion, offered the code the system has
// just received, a clear button once text is entered, the error under it.
import React from 'react';
import { FormTextInput, LabelledField, useKitTheme } from '@/components/kit';

export interface VerificationCodeFieldProps {
  label: string;
  code: string;
  error: string;
  onChangeCode(code: string): void;
  /** The clear button: empties the code and removes the error. */
  onClear(): void;
  disabled?: boolean;
}

export function VerificationCodeField({
  label,
  code,
  error,
  onChangeCode,
  onClear,
  disabled,
}: VerificationCodeFieldProps): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <LabelledField
      label={label}
      style={{ marginBottom: theme.spacing.lg }}
      render={() => (
        <FormTextInput
          testID="verification-code-input"
          fieldProps={{ name: 'code' }}
          value={code}
          error={error || undefined}
          accessibilityLabel={label}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          keyboardType="number-pad"
          showClearButtonWhenEntered
          disabled={disabled}
          onChange={(_, value) =>
            value === '' ? onClear() : onChangeCode(value)
          }
        />
      )}
    />
  );
}
