// The button that switches a table between editing and reviewing its rows,
// and shows when the current row is locked.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Typography, useKitTheme, PressableArea } from '@/components/kit';
import { formTranslator } from '@/i18n';

export interface TableEditButtonProps {
  /**
   * Leaving this out disables the button. TableHeader does so for a locked row outside edit mode.
   */
  onPress?: () => void;
  rowIsLocked?: boolean;
  editMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TableEditButton({
  onPress,
  rowIsLocked = false,
  editMode = false,
  style,
  testID,
}: TableEditButtonProps): React.JSX.Element {
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const theme = useKitTheme();
  // The lock look applies only while reviewing. With rowIsLocked and editMode both true, the
  // button keeps its primary colour, has no lock icon and still offers the way back to review.
  const lockedLook = rowIsLocked && !editMode;
  // editMode is tested first and so wins over the lock: editing gives the review label, a locked
  // row under review the locked label, and an open row the edit label.
  const label = editMode
    ? t('components.table.review')
    : rowIsLocked
    ? t('components.table.locked')
    : t('components.table.edit-entry');
  // Must follow the same condition as the icon below, so that text and lock are dimmed together.
  const color = lockedLook ? theme.background.contrastLow : theme.primary.main;
  return (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, { padding: theme.spacing.sm }, style]}
    >
      {lockedLook ? (
        <Icon
          testID={testID ? `${testID}.lock` : 'table-edit-button.lock'}
          name="lock-outline"
          size={theme.spacing.lg}
          color={theme.background.contrastLow}
          iconStyle={{ marginEnd: theme.spacing.xs }}
        />
      ) : null}
      <Typography variant="button" style={{ color }}>
        {label.toUpperCase()}
      </Typography>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
});
