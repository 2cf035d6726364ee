// The list of a table's rows by their first two cells, to jump to one or add
// one.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Button,
  Icon,
  ModalLayer,
  Typography,
  useKitTheme,
  type ModalSettings,
  PressableArea,
} from '@/components/kit';
import { useFormState } from '@/components/form/formState';
import { formTranslator } from '@/i18n';
import { TableEditButton } from './TableEditButton';
import { columnOf, type TableColumn } from './tableRows';
import { displayText } from './rowSummary';

/**
 * Only `title` and `fields` are required. The caller owns visibility through `modalIsVisible`, and
 * the ModalSettings left over after destructuring go on to ModalLayer. `isLocked` and
 * `initialRowCount` work as a pair: the count marks nothing unless the lock is on.
 */
export interface TableRowsModalProps extends ModalSettings {
  title: string;
  modalIsVisible?: boolean;
  onSelect?: (index: number) => void;
  closeModal?: () => void;
  onAddRow?: () => void;
  fields: readonly TableColumn[];
  addRowText?: string;
  showAddRowButton?: boolean;
  initialRowCount?: number;
  isLocked?: boolean;
}

/**
 * One shared no-op as default lets the press handlers call `onSelect`, `onAddRow` and `closeModal`
 * without checking for undefined.
 */
const nothing = () => {};

export function TableRowsModal({
  title,
  modalIsVisible = false,
  onSelect = nothing,
  closeModal = nothing,
  onAddRow = nothing,
  fields,
  addRowText = 'ADD NEW ENTRY',
  showAddRowButton = true,
  initialRowCount = 0,
  isLocked = false,
  ...settings
}: TableRowsModalProps): React.JSX.Element {
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const theme = useKitTheme();
  // The cells come from the form state, not from props, so the component must be rendered where
  // useFormState can supply it.
  const { values } = useFormState();
  // With an empty `fields` both names are undefined, which is why `first` is tested before
  // columnOf reads its name.
  const [first, second] = fields;
  // The first column alone decides how many rows are listed. If it holds 3 entries and the second
  // holds 5, three rows show and the last two second cells are left out.
  const rows = first ? columnOf(values, first) : [];
  const muted = { color: theme.background.contrastMedium };

  // Rows are keyed by index, since cells carry no identity of their own. With `isLocked` and an
  // `initialRowCount` of 2, indexes 0 and 1 get the lock mark and index 2 does not. The mark does
  // not disable the row: pressing it still selects it.
  const renderRows = () =>
    rows.map((cell, k) => {
      // The fallback tests the formatted text, not the raw cell, so a cell whose text is "0" keeps
      // it. When the text is empty, index 0 is presented as entry number 1.
      const titleText =
        displayText(first, cell) ||
        t('components.table.table-rows-modal.new-entry-number', {
          value: k + 1,
        });
      // Undefined means there is no second column, and the line is left out altogether. A second
      // column with an empty text gets the prompt instead; an index past that column's end reads
      // undefined, which displayText formats as "".
      const subtitle = second
        ? displayText(second, columnOf(values, second)[k]) ||
          t('components.table.table-rows-modal.enter-first-two')
        : undefined;
      return (
        <PressableArea
          key={k}
          testID={`table-rows-modal.row.${k}`}
          accessibilityRole="button"
          onPress={() => {
            // The caller gets the zero-based index, although the row is labelled from 1: the row
            // shown as "2/3" reports 1. Selection is reported before the modal is asked to close.
            onSelect(k);
            closeModal();
          }}
        >
          <View style={[styles.item, { paddingVertical: theme.spacing.md }]}>
            <View style={styles.line}>
              <Typography
                variant="button"
                style={{ color: theme.primary.main }}
              >
                {`${k + 1}/${rows.length}`}
              </Typography>
              {isLocked && k < initialRowCount ? (
                <TableEditButton
                  rowIsLocked
                  testID={`table-rows-modal.row.${k}.locked`}
                />
              ) : null}
            </View>
            <Typography variant="body2">{titleText}</Typography>
            {subtitle !== undefined ? (
              <Typography variant="body2" style={muted}>
                {subtitle}
              </Typography>
            ) : null}
          </View>
          <View
            style={[
              styles.divider,
              { backgroundColor: theme.background.contrastVeryLow },
            ]}
          />
        </PressableArea>
      );
    });

  // `settings` is spread first so that the kind, title, visibility and placement set here win over
  // entries of the same name.
  return (
    <ModalLayer
      {...settings}
      kind="tableRows"
      title={title}
      isVisible={modalIsVisible}
      placement="center"
    >
      <View
        testID="table-rows-modal"
        style={[
          styles.sheet,
          {
            backgroundColor: theme.background.accent,
            borderRadius: theme.borderRadius.body,
          },
        ]}
      >
        <View style={[styles.bar, { paddingHorizontal: theme.spacing.lg }]}>
          <Typography
            variant="overline"
            style={[styles.barTitle, { color: theme.background.contrastHigh }]}
          >
            {title.toUpperCase()}
          </Typography>
          <PressableArea
            testID="table-rows-modal.close"
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={closeModal}
          >
            <Icon
              name="close"
              size={theme.spacing.xl}
              color={theme.background.contrastHigh}
            />
          </PressableArea>
        </View>
        <ScrollView
          style={styles.list}
          contentContainerStyle={{
            paddingHorizontal: theme.spacing.lg,
            paddingBottom: theme.spacing.xl,
          }}
        >
          {rows.length > 0 ? renderRows() : null}
          {showAddRowButton ? (
            <Button
              testID="table-rows-modal.add"
              title={addRowText}
              style={{ marginTop: theme.spacing.lg }}
              onPress={() => {
                // The caller is told to add the row before the close request, and neither result
                // is awaited.
                onAddRow();
                closeModal();
              }}
            />
          ) : null}
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

/**
 * The sheet needs its fixed height share for the list's `flex: 1` to have space to fill and scroll
 * in. `flex: 1` on the title makes a long one wrap beside the close icon, and `overflow: 'hidden'`
 * clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', maxWidth: 600, height: '91%', overflow: 'hidden' },
  // A long title takes more lines and the bar grows; the list takes the rest.
  bar: {
    minHeight: '6%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barTitle: { fontSize: 12, flex: 1, marginRight: 8 },
  list: { flex: 1 },
  item: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, width: '100%' },
});
