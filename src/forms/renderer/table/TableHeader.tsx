// The part of a table between its title and its rows: the current row's
// number, title and subtitle (or, for an empty or collapsed table, how many
// entries it has), the row menu, the edit button and the rows list.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Icon,
  Typography,
  useKitTheme,
  PressableArea,
} from '@/components/kit';
import { formTranslator } from '@/i18n';
import { TableController } from './TableController';
import { TableEditButton } from './TableEditButton';
import { TableRowsModal } from './TableRowsModal';
import type { TableColumn } from './tableRows';

export interface TableHeaderProps {
  rowCount?: number;
  /**
   * Zero-based, as the callbacks receive it; one is added only for display, so index 0 of 3 rows
   * reads "1/3".
   */
  currentRow?: number;
  /**
   * Removes the action line with the row menu and the edit button. The rows list and the add
   * button do not depend on it.
   */
  readOnly?: boolean;
  title?: string;
  subtitle?: string;
  editMode?: boolean;
  fields?: readonly TableColumn[];
  /**
   * Shows the entry count in place of the current row, even when the table has rows.
   */
  collapsed?: boolean;
  addRowText?: string;
  showAddRowButton?: boolean;
  canDeleteRows?: boolean;
  /**
   * Concerns the current row alone, and hides its menu here. isLocked and initialRowCount are not
   * used by the header itself but handed on to TableRowsModal.
   */
  rowIsLocked?: boolean;
  initialRowCount?: number;
  isLocked?: boolean;
  testID?: string;
  onAddRow?: () => void;
  onSelectRow?: (index: number) => void;
  onDelete?: (index: number) => void;
  onClear?: (index: number) => void;
  /**
   * Receives the mode to switch to, not a toggle signal; the header keeps no edit state of its
   * own.
   */
  setEditMode?: (flag: boolean) => void;
}

/**
 * Lets every callback be optional: the handlers below and the modal always get a function to call.
 */
const nothing = () => {};

export function TableHeader({
  rowCount = 0,
  currentRow = 0,
  readOnly = false,
  title = '',
  subtitle = '',
  editMode = false,
  fields = [],
  collapsed = false,
  addRowText = 'ADD NEW ENTRY',
  showAddRowButton = true,
  canDeleteRows = true,
  rowIsLocked = false,
  initialRowCount = 0,
  isLocked = false,
  testID = 'form.table',
  onAddRow = nothing,
  onSelectRow = nothing,
  onDelete = nothing,
  onClear = nothing,
  setEditMode = nothing,
}: TableHeaderProps): React.JSX.Element {
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const theme = useKitTheme();
  // Visibility of the rows list is the only state held here. Row position, edit mode and row data
  // come in as props and change through the callbacks.
  const [rowsModalVisible, setRowsModalVisible] = useState(false);
  // Binds the row shown at this render, because TableController reports only that an item was
  // pressed, not for which row.
  const handleDelete = () => onDelete(currentRow);
  const handleClear = () => onClear(currentRow);
  // Derived from the editMode prop, so the button changes its look only once the parent passes the
  // new value back.
  const flipEditMode = () => setEditMode(!editMode);
  const closeModal = () => setRowsModalVisible(false);
  // Decides between the two layouts and also drops the action line, since a menu or an edit button
  // needs a current row on display. An empty table counts as a summary whether or not it is
  // collapsed.
  const summaryOnly = rowCount === 0 || collapsed;
  // The subtitle line appears only when the table has at least two columns; with one column there
  // is nothing to prompt for beyond the title.
  const hasSecondColumn = fields.length > 1;

  // Three parts follow: the summary or the current row's heading, then the action line, then the
  // rows list. An empty title falls back to a numbered text, 3 for currentRow 2, and an empty
  // subtitle to a prompt. On the action line an empty View replaces the menu of a locked row,
  // because space-between needs two children to keep the edit button at the far end. The modal is
  // rendered in either layout, but the button that opens it belongs to the row heading.
  return (
    <View testID={`${testID}.header`} style={styles.header}>
      {summaryOnly ? (
        <View style={[styles.centre, { paddingVertical: theme.spacing.lg }]}>
          <Typography testID={`${testID}.summary`} style={styles.centred}>
            {rowCount === 0
              ? t('components.table.table-header.no-entries-yet')
              : rowCount === 1
              ? t('components.table.table-header.entry', { count: rowCount })
              : t('components.table.table-header.entries', {
                  count: rowCount,
                })}
          </Typography>
          {showAddRowButton ? (
            <Button
              testID={`${testID}.header.add`}
              title={addRowText}
              onPress={onAddRow}
              style={{ marginTop: theme.spacing.md }}
            />
          ) : null}
        </View>
      ) : (
        <View style={{ paddingVertical: theme.spacing.sm }}>
          <View style={styles.line}>
            <Typography
              testID={`${testID}.counter`}
              variant="button"
              style={[styles.counter, { color: theme.primary.main }]}
            >
              {`${currentRow + 1}/${rowCount}`}
            </Typography>
            <PressableArea
              testID={`${testID}.rows`}
              accessibilityRole="button"
              onPress={() => setRowsModalVisible(true)}
            >
              <Icon
                name="wrap"
                size={theme.spacing.xl}
                color={theme.primary.main}
              />
            </PressableArea>
          </View>
          <Typography testID={`${testID}.title`} variant="subtitle">
            {title ||
              t('components.table.table-header.new-entry-current-row', {
                rowValue: currentRow + 1,
              })}
          </Typography>
          {hasSecondColumn ? (
            <Typography
              testID={`${testID}.subtitle`}
              variant="body2"
              style={{ color: theme.background.contrastMedium }}
            >
              {subtitle || t('components.table.table-header.enter-first-two')}
            </Typography>
          ) : null}
        </View>
      )}
      {readOnly || summaryOnly ? null : (
        <View style={[styles.line, styles.actions]}>
          {rowIsLocked ? (
            <View />
          ) : (
            <TableController
              onDeleteRow={handleDelete}
              onClearRow={handleClear}
              canDeleteRows={canDeleteRows}
            />
          )}
          <TableEditButton
            testID={`${testID}.edit`}
            rowIsLocked={rowIsLocked}
            editMode={editMode}
            onPress={rowIsLocked && !editMode ? undefined : flipEditMode}
          />
        </View>
      )}
      <TableRowsModal
        title={t('components.table.table-header.select-entry-to-view')}
        modalIsVisible={rowsModalVisible}
        onSelect={onSelectRow}
        closeModal={closeModal}
        fields={fields}
        onAddRow={onAddRow}
        addRowText={addRowText}
        showAddRowButton={showAddRowButton}
        initialRowCount={initialRowCount}
        isLocked={isLocked}
      />
    </View>
  );
}

/**
 * The raised zIndex on the header and on its action line works together with that of the row menu:
 * the menu reaches outside its own anchor, and each enclosing level has to rank above its later
 * siblings for it to stay on top.
 */
const styles = StyleSheet.create({
  header: { zIndex: 10 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { zIndex: 10 },
  counter: { fontSize: 16 },
});
