// The row menu of a table: "CLEAR ROW" and, where rows may go, "DELETE ROW".
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, useKitTheme, PressableArea } from '@/components/kit';
import { formTranslator } from '@/i18n';

export interface TableControllerProps {
  /**
   * Takes no row index; TableHeader binds the current row before passing this in, and so it does
   * for onClearRow.
   */
  onDeleteRow?: () => void;
  onClearRow?: () => void;
  /**
   * Disables the two menu items but not the dots, so the menu can still be opened and read.
   */
  readOnly?: boolean;
  canDeleteRows?: boolean;
}

/**
 * Default for both callbacks, so the handlers below can call them without checking for undefined.
 */
const nothing = () => {};

export function TableController({
  onDeleteRow = nothing,
  onClearRow = nothing,
  readOnly = false,
  canDeleteRows = true,
}: TableControllerProps): React.JSX.Element {
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const theme = useKitTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // Uses the updater form, so each press flips the latest state even when several presses are
  // batched into one render.
  const toggleMenu = () => setMenuOpen(open => !open);
  // Props shared by both buttons. They are spread first, so the testID, title and onPress written
  // after the spread are each button's own.
  const item = {
    color: 'error' as const,
    variant: 'link' as const,
    disabled: readOnly,
    textStyle: { fontSize: theme.spacing.md },
    // Low enough to sit on the action line.
    buttonContainerStyle: {
      paddingVertical: theme.spacing.sm,
      paddingHorizontal: theme.spacing.md,
    },
  };
  return (
    <View style={styles.anchor}>
      <PressableArea
        testID="table-controller.menu"
        accessibilityRole="button"
        onPress={toggleMenu}
      >
        <Icon
          name="dots-horizontal"
          size={theme.spacing.xl}
          color={theme.primary.main}
        />
      </PressableArea>
      {menuOpen ? (
        <View
          testID="table-controller.items"
          style={[
            styles.menu,
            {
              // Beside the dots, on the action line: below them it would
              // cover the label of the row's first card.
              top: -theme.spacing.sm,
              left: theme.spacing.xl + theme.spacing.sm,
              backgroundColor: theme.background.accent,
              borderRadius: theme.borderRadius.controls,
              boxShadow: theme.shadows.elevation1,
            },
          ]}
        >
          <Button
            {...item}
            testID="table-controller.clear-row"
            title={t('components.table.table-controller.clear-row')}
            onPress={() => {
              // The row callback runs before the menu closes; if it throws, setMenuOpen is not
              // reached and the menu stays open.
              onClearRow();
              setMenuOpen(false);
            }}
          />
          {canDeleteRows ? (
            <Button
              {...item}
              testID="table-controller.delete-row"
              title={t('components.table.table-controller.delete-row')}
              onPress={() => {
                // Same order as for clearing. This button exists only while canDeleteRows is true,
                // so onDeleteRow cannot be reached from the menu otherwise.
                onDeleteRow();
                setMenuOpen(false);
              }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely against the anchor, so opening it moves nothing else on the
 * action line. zIndex, with elevation for Android, draws it over its neighbours.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  menu: {
    position: 'absolute',
    flexDirection: 'row',
    zIndex: 10,
    elevation: 10,
  },
});
