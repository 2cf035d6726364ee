// A tick box with its label and an error line below that always keeps its
// height, so showing an error does not move the form. The whole row takes a
// tap; a screen reader meets the box alone, named by the label, with its
// ticked and disabled state.
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import {
  Checkbox,
  PressableArea,
  Typography,
  useKitTheme,
  type PressableAreaProps,
} from '@/components/kit';

export interface FormCheckboxProps extends Omit<PressableAreaProps, 'onPress'> {
  onToggle?: () => void;
  isChecked?: boolean;
  disabled?: boolean;
  label?: React.ReactNode;
  accessibilityLabel?: string;
  error?: string;
  testID?: string;
}

export function FormCheckbox({
  onToggle,
  isChecked = false,
  disabled = false,
  label,
  accessibilityLabel,
  error,
  testID,
  ...rest
}: FormCheckboxProps): React.JSX.Element {
  const theme = useKitTheme();
  const { spacing } = theme;
  return (
    <>
      <PressableArea
        {...rest}
        accessible={false}
        onPress={onToggle}
        disabled={disabled}
        style={[styles.row, rest.style]}
      >
        <Checkbox
          testID={testID}
          isChecked={isChecked}
          onPress={onToggle}
          isDisabled={disabled}
          accessibilityLabel={
            accessibilityLabel ??
            (typeof label === 'string' ? label : undefined)
          }
        />
        <Typography
          variant="description"
          style={[styles.label, { paddingLeft: spacing.unit }]}
        >
          {label}
        </Typography>
      </PressableArea>
      <Typography
        testID={testID ? `${testID}-error` : undefined}
        variant="description"
        style={{
          color: theme.error.main,
          paddingVertical: spacing.xs,
          height: spacing.xl * PixelRatio.getFontScale(),
        }}
      >
        {error ?? ''}
      </Typography>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flexShrink: 1 },
});
