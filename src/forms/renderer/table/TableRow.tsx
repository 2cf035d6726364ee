// One row of a multi-row table: a cell per column, each the ordinary field
// frame bound to this row's entry of the column. Locked, read-only and
// conditional cells are decided here, and cells far from the current row
// stand in as placeholders while the table is edited.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useKitTheme } from '@/components/kit';
import type { FieldOption } from '@/components/form/fieldContract';
import { FieldWrapper } from '@/components/form/FieldWrapper';
import { useFormState } from '@/components/form/formState';
import { escapedName, type FieldInstance } from '@/forms/engine';
import { createTranslator } from '@/i18n';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { ruleFor } from '../sectionLayout';
import { TableRowPlaceholder } from './TableRowPlaceholder';
import { cellOf } from './tableRows';

export interface TableRowProps {
  /**
   * Zero-based position of the row; it picks the row's entry in each column's values.
   */
  index: number;
  fields?: readonly FieldInstance[];
  readOnly?: boolean;
  editMode?: boolean;
  isLocked?: boolean;
  /**
   * Rows below this index are the ones isLocked applies to; rows after them stay open.
   */
  initialRowCount?: number;
  isEmptyTable?: boolean;
  currentRow?: number;
  performanceStandardRules?:
    | { get?: (name: string) => unknown }
    | Record<string, unknown>;
  calculateFields?: (name?: string) => void;
  tableTitleRef?: { current: unknown };
  multiRowsFieldError?: Record<string, number[]>;
  /**
   * Keyed by the escaped column name without the row index, so all rows of a column share one
   * height entry.
   */
  rowFieldHeights?: Record<string, number>;
  setRowFieldHeights?: (name: string, height: number) => void;
}

const nothing = () => {};
/**
 * Fixed objects at module level keep the same identity from render to render, which a literal
 * default in the parameter list would not. The memo comparison below also falls back on NO_FIELDS.
 */
const NO_FIELDS: readonly FieldInstance[] = [];
const NO_HEIGHTS: Record<string, number> = {};

/** The options a cell offers, conditional ones by this row's controlling cell. */
export function cellOptions(
  field: FieldInstance,
  fields: readonly FieldInstance[],
  values: Record<string, unknown>,
  index: number,
): string[] | undefined {
  // A plain field offers the same choices in every row. The copy keeps callers from changing the
  // field's own list.
  if (!field.isConditionalQuestion) {
    return field.options ? [...field.options] : undefined;
  }
  const controller = field.properties?.['conditional-option'] ?? '';
  // The property holds the controlling column's plain name, so the match is on field.name, not the
  // escaped form. Without such a column among the given fields there is nothing to choose by, and
  // the result is undefined.
  const column = fields.find(other => other.name === controller);
  if (!column) {
    return undefined;
  }
  // Reads the controlling column at the same row index. With Exercise holding Squat, Deadlift and
  // Lunge, index 1 gives "Deadlift", and the list stored under that value becomes the result; a
  // value without a list gives undefined.
  const value = cellOf(values, column, index);
  const list = field.parsedConditionalOptions?.[String(value ?? '')];
  return list ? [...list] : undefined;
}

function Row({
  index,
  fields = NO_FIELDS,
  readOnly = false,
  editMode = false,
  isLocked = false,
  initialRowCount = 0,
  isEmptyTable = false,
  currentRow = 0,
  performanceStandardRules,
  calculateFields = nothing,
  tableTitleRef,
  multiRowsFieldError,
  rowFieldHeights = NO_HEIGHTS,
  setRowFieldHeights = nothing,
}: TableRowProps): React.JSX.Element {
  usePerformanceProfiler({
    id: `TableRow - ${index}`,
    measureRenderTime: false,
  });
  const { values } = useFormState();
  const { i18n } = useTranslation();
  const translate = createTranslator(i18n);
  const theme = useKitTheme();
  const renderMode = editMode ? 'default' : 'simple';
  // True for the current row and its direct neighbours: with currentRow 4, rows 3, 4 and 5 are
  // drawn in full.
  const inWindow = currentRow >= index - 1 && currentRow <= index + 1;

  const cells = fields.map(field => {
    const key = escapedName(field.name);
    // Locks only the rows the table started with. With initialRowCount 3, rows 0 to 2 are locked
    // and row 3 is not; isEmptyTable lifts the lock altogether.
    const locked = !isEmptyTable && isLocked && index < initialRowCount;
    const options = cellOptions(field, fields, values, index);
    // Only the label is translated; the value stays the raw option, so what is stored does not
    // depend on the language. An empty list is turned into undefined, like no list at all.
    const translatedOptions: FieldOption[] | undefined =
      options && options.length > 0
        ? options.map(option => ({
            value: option,
            label: translate(field.convertOptionToTranslationKey(option)),
          }))
        : undefined;
    // Any one of the four reasons is enough. Since !editMode is among them, every cell is
    // read-only while the table is under review.
    const cellReadOnly =
      readOnly || !editMode || field.entryIsRestricted || locked;
    const name = translate(field.translationKeys.name);
    // Only cells that could be edited are replaced, so placeholders appear in edit mode alone,
    // while read-only cells are drawn in full however far away they are. A column not measured yet
    // passes height 0, which the placeholder raises to its minimum.
    if (!inWindow && !cellReadOnly) {
      return (
        <TableRowPlaceholder
          key={`${field.name}${index}`}
          name={name}
          height={rowFieldHeights[key] ?? 0}
          visible={field.properties?.visibility !== 'Hidden'}
          renderMode={renderMode}
          showLoading
        />
      );
    }
    // The frame gets both names: the plain one, and a path with the row, such as "Load[2]" for a
    // key "Load" in row 2. Its measured height is reported under the column key, so that a
    // placeholder in the same column can take up the same room once its row leaves the window.
    return (
      <FieldWrapper
        key={`${field.name}${index}`}
        name={field.name}
        safeName={`${key}[${index}]`}
        value={cellOf(values, field, index)}
        rowNumber={index}
        isTableField
        fields={fields as unknown[]}
        formItemType={field.formItemType}
        properties={field.properties as never}
        canBeEntered={field.canBeEntered}
        entryIsRestricted={field.entryIsRestricted}
        transationName={name}
        transationInstructions={
          field.translationKeys.instructions
            ? translate(field.translationKeys.instructions)
            : ''
        }
        translatedOptions={translatedOptions}
        readOnly={cellReadOnly}
        renderMode={renderMode}
        performanceStandardRule={ruleFor(performanceStandardRules, field.name)}
        calculateFields={calculateFields}
        tableTitleRef={tableTitleRef}
        multiRowsFieldError={multiRowsFieldError}
        layoutFunction={event =>
          setRowFieldHeights(key, event.nativeEvent.layout.height)
        }
      />
    );
  });

  // Under review the cells share one padded card; in edit mode they are stacked without a common
  // background.
  return editMode ? (
    <View>{cells}</View>
  ) : (
    <View
      style={[
        styles.review,
        {
          backgroundColor: theme.background.surface,
          borderRadius: theme.borderRadius.body,
          padding: theme.spacing.lg,
        },
      ]}
    >
      {cells}
    </View>
  );
}

// Redraws only when what the row shows of its own inputs changes; its cells
// follow the form state by themselves.
export const TableRow = React.memo(Row, (prev, next) => {
  // Compares columns by name and order, not by identity, so a new array with the same names causes
  // no redraw. The NUL separator keeps lists such as "ab", "c" and "a", "bc" apart.
  const sameNames =
    (prev.fields ?? NO_FIELDS).map(field => field.name).join('\u0000') ===
    (next.fields ?? NO_FIELDS).map(field => field.name).join('\u0000');
  // Errors are compared by content, the rules by reference. currentRow has to be here because it
  // moves the window that decides between cells and placeholders. Props not listed, such as the
  // callbacks, rowFieldHeights and initialRowCount, do not redraw the row by themselves; a prop
  // newly read by Row needs a line here if its change must show.
  return (
    sameNames &&
    prev.isLocked === next.isLocked &&
    prev.index === next.index &&
    prev.performanceStandardRules === next.performanceStandardRules &&
    prev.readOnly === next.readOnly &&
    prev.editMode === next.editMode &&
    JSON.stringify(prev.multiRowsFieldError ?? {}) ===
      JSON.stringify(next.multiRowsFieldError ?? {}) &&
    prev.currentRow === next.currentRow
  );
});

const styles = StyleSheet.create({
  review: { alignItems: 'flex-start' },
});
