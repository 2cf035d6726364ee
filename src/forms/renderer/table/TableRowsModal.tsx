// The list of a table's rows by their first two cells, to jump to one or add
// one.
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Icon, Typography, useKitTheme } from '@/components/kit';
import { ModalLayer } from '@/components/kit/popup/ModalLayer';
import { useFormState } from '@/components/form/formState';
import { formTranslator } from '@/i18n';
import { TableEditButton } from './TableEditButton';
import { columnOf, type TableColumn } from './tableRows';
import { displayText } from './rowSummary';

export interface TableRowsModalProps {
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
  backgroundColor?: string;
  duration?: number;
  modalOuterStyle?: StyleProp<ViewStyle>;
  modalInnerStyle?: StyleProp<ViewStyle>;
  closeOnOuterClick?: boolean;
  handleToggleModal?: () => void;
}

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
  backgroundColor = 'rgba(0.09,0.13,0.19,0.8)',
  duration = 250,
  modalOuterStyle,
  modalInnerStyle,
  closeOnOuterClick = false,
  handleToggleModal = nothing,
}: TableRowsModalProps): React.JSX.Element {
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const theme = useKitTheme();
  const window = useWindowDimensions();
  const { values } = useFormState();
  const [first, second] = fields;
  const rows = first ? columnOf(values, first) : [];
  const sheetHeight = window.height * 0.91;
  const muted = { color: theme.background.contrastMedium };

  const renderRows = () =>
    rows.map((cell, k) => {
      const titleText =
        displayText(first, cell) ||
        t('components.table.table-rows-modal.new-entry-number', {
          value: k + 1,
        });
      const subtitle = second
        ? displayText(second, columnOf(values, second)[k]) ||
          t('components.table.table-rows-modal.enter-first-two')
        : undefined;
      return (
        <TouchableOpacity
          key={k}
          testID={`table-rows-modal.row.${k}`}
          accessibilityRole="button"
          onPress={() => {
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
        </TouchableOpacity>
      );
    });

  return (
    <ModalLayer
      isVisible={modalIsVisible}
      backdropColor={backgroundColor}
      duration={duration}
      closeOnOuterClick={closeOnOuterClick}
      onClose={handleToggleModal}
      placement="center"
      style={modalOuterStyle}
      innerStyle={modalInnerStyle}
    >
      <View
        testID="table-rows-modal"
        style={[
          styles.sheet,
          {
            width: Math.min(window.width, 600),
            height: sheetHeight,
            backgroundColor: theme.background.accent,
            borderRadius: theme.borderRadius.body,
          },
        ]}
      >
        <View
          style={[
            styles.bar,
            { height: sheetHeight * 0.06, paddingHorizontal: theme.spacing.lg },
          ]}
        >
          <Typography
            variant="overline"
            style={[styles.barTitle, { color: theme.background.contrastHigh }]}
          >
            {title.toUpperCase()}
          </Typography>
          <TouchableOpacity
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
          </TouchableOpacity>
        </View>
        <ScrollView
          style={{ height: sheetHeight * 0.94 }}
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

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barTitle: { fontSize: 12 },
  item: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, width: '100%' },
});
