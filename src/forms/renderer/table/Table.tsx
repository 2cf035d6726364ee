// One multi-row table of a form section: a title card with the error
// summary, the header, a pager showing one row at a time, and the edit and
// add buttons. Rows live in the form state, one array per column, so the
// form's validation, calculation and save see them as ordinary values.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  Button,
  Typography,
  useKitTheme,
  PressableArea,
} from '@/components/kit';
import { FieldError } from '@/components/form/FieldError';
import type { FieldsMap } from '@/components/form/FormContext';
import { useFormContext } from '@/components/form/FormContext';
import { useFormState } from '@/components/form/formState';
import { escapedName, type FieldInstance } from '@/forms/engine';
import { formTranslator } from '@/i18n';
import { notify } from '@/logging';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { displayText } from './rowSummary';
import { TableEditButton } from './TableEditButton';
import { TableHeader } from './TableHeader';
import { TableRow, type TableRowProps } from './TableRow';
import {
  cellOf,
  errorSummary,
  firstTrailingEmptyRow,
  holdsValue,
  isEmptyTable as emptyTable,
  newRowCells,
  rowCountOf,
  tableRules,
  withoutRow,
  withRowCleared,
} from './tableRows';

/** The pause after an add before the pager moves to the new row. */
export const ADD_ROW_SCROLL_DELAY = 500;
const PAGE_GAP = 52;
const PAGE_INSET = 60;
/**
 * How long the browser's pager must be still to be at rest: longer than the
 * pause between two of its throttled scroll events, so that a scroll still
 * under way never counts as one at rest.
 */
const PAGER_REST_DELAY = 400;
const onWeb = Platform.OS === 'web';

/** The row in view at a scroll offset; at the very end, the last row. */
export function pageAt(
  offset: number,
  contentWidth: number,
  viewWidth: number,
  interval: number,
  rowCount: number,
): number {
  if (contentWidth > 0 && offset >= contentWidth - viewWidth - 1) {
    return Math.max(0, rowCount - 1);
  }
  return Math.max(0, Math.round(offset / interval));
}

export interface TableProps {
  fields: readonly FieldInstance[];
  readOnly?: boolean;
  performanceStandardRules?: TableRowProps['performanceStandardRules'];
  tableName?: string;
  multiRowsFieldError?: Record<string, number[]>;
  fieldsMap?: FieldsMap;
  scrollToView?: (target: unknown) => void;
  calculateFields?: (name?: string) => void;
  testID?: string;
  initialTableRowsToDisplay?: number;
}

const nothing = () => {};
const NO_ERRORS: Record<string, number[]> = {};

export function Table({
  fields,
  readOnly = false,
  performanceStandardRules,
  tableName = 'Table',
  multiRowsFieldError = NO_ERRORS,
  scrollToView = nothing,
  calculateFields = nothing,
  testID = 'form.table',
}: TableProps): React.JSX.Element {
  usePerformanceProfiler({ id: 'Table', measureRenderTime: false });
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const theme = useKitTheme();
  const window = useWindowDimensions();
  const form = useFormState();
  const { eventId } = useFormContext();
  const { values } = form;
  const isExisting = eventId !== null && eventId !== undefined;
  const rules = tableRules(fields, {
    isExisting,
    startValues: form.startValues,
    values,
  });

  const [collapsed, setCollapsed] = useState(false);
  const [currentRow, setCurrentRow] = useState(0);
  const [editMode, setEditMode] = useState(rules.startsInEditMode);
  const [width, setWidth] = useState(window.width);
  const rowFieldHeights = useRef<Record<string, number>>({}).current;
  const titleRef = useRef<View>(null);
  const listRef = useRef<FlatList<unknown>>(null);
  const pageIndex = useRef(0);
  // The page the pager last came to rest on: a scroll event that leaves it
  // there (the browser sends one when the rows change) moves no row.
  const restPage = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const rowCount = rowCountOf(values, fields);
  // A delete can leave the current row past the end: show the last row.
  const shownRow =
    rowCount > 0 && currentRow >= rowCount ? rowCount - 1 : currentRow;
  if (shownRow !== currentRow) {
    setCurrentRow(shownRow);
  }
  const interval = width - PAGE_GAP;
  const rowIsLocked = rules.isLocked && shownRow < rules.initialRowCount;
  const isEmptyTable = emptyTable(values, fields);
  const canDeleteRows = rules.canDeleteRows(shownRow);
  const showAddRowButton = rules.showAddRowButton && !readOnly;
  const addRowText = rules.addRowText ?? t('components.table.add-new-entry');
  const [first, second] = fields;
  const title = displayText(first, cellOf(values, first, shownRow));
  const secondCell = second ? cellOf(values, second, shownRow) : undefined;
  const subtitle = holdsValue(secondCell)
    ? displayText(second, secondCell)
    : '';

  // In the browser a row further away than the next one is jumped to: a
  // smooth scroll would draw every row on its way.
  const scrollToRow = useCallback((index: number, from: number) => {
    try {
      listRef.current?.scrollToIndex({
        index,
        animated: !onWeb || Math.abs(index - from) <= 1,
      });
    } catch {
      // a row the pager cannot reach yet: it stays where it is
    }
  }, []);

  const onAddRow = () => {
    try {
      const current = form.getValues();
      const reuse = firstTrailingEmptyRow(current, fields);
      if (reuse !== undefined) {
        scrollToRow(reuse, shownRow);
        setCurrentRow(reuse);
        setEditMode(true);
        setCollapsed(false);
        return;
      }
      const row = rowCountOf(current, fields);
      for (const [path, value] of newRowCells(fields, row)) {
        form.setValue(path, value);
        form.writeCurrent(path, value);
      }
      setCurrentRow(row);
      setEditMode(true);
      setCollapsed(false);
      const from = shownRow;
      setTimeout(() => {
        try {
          listRef.current?.scrollToEnd({
            animated: !onWeb || row - from <= 1,
          });
        } catch {
          // the table has gone
        }
        calculateFields();
      }, ADD_ROW_SCROLL_DELAY);
    } catch (error) {
      notify(error as Error, { action: 'table add row' });
    }
  };

  const replaceColumns = (columns: Array<[string, unknown[]]>) => {
    for (const [path, entries] of columns) {
      form.setValue(path, entries);
      form.writeCurrent(path, entries);
    }
  };

  const onDelete = (index: number) => {
    if (!rules.canDeleteRows(index)) {
      return;
    }
    try {
      replaceColumns(withoutRow(form.getValues(), fields, index));
    } catch (error) {
      notify(error as Error, { action: 'table delete row' });
    }
  };

  const onClear = (index: number) => {
    try {
      replaceColumns(withRowCleared(form.getValues(), fields, index));
    } catch (error) {
      notify(error as Error, { action: 'table clear row' });
    }
  };

  const onSelectRow = (index: number) => {
    scrollToRow(index, shownRow);
    setCurrentRow(index);
  };

  const commitPage = () => {
    restPage.current = pageIndex.current;
    setCurrentRow(pageIndex.current);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    pageIndex.current = pageAt(
      contentOffset.x,
      contentSize.width,
      layoutMeasurement.width,
      interval,
      rowCount,
    );
    // The browser's scroll view reports no end of momentum: the pager is at
    // rest once it has not moved for a moment, where its node says it is.
    // Nor does it page by itself (see `pagingEnabled` below): a pager at
    // rest between two rows is brought onto the nearer one.
    if (onWeb) {
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const node = (
          listRef.current as unknown as {
            getScrollableNode?: () => HTMLElement | undefined;
          } | null
        )?.getScrollableNode?.();
        if (node && typeof node.scrollLeft === 'number') {
          pageIndex.current = pageAt(
            node.scrollLeft,
            node.scrollWidth,
            node.clientWidth,
            interval,
            rowCount,
          );
          const aligned = Math.min(
            pageIndex.current * interval,
            node.scrollWidth - node.clientWidth,
          );
          if (Math.abs(node.scrollLeft - aligned) > 1) {
            listRef.current?.scrollToOffset({
              offset: aligned,
              animated: true,
            });
          }
        }
        if (pageIndex.current !== restPage.current) {
          commitPage();
        }
      }, PAGER_REST_DELAY);
    }
  };

  const { summary, count } = errorSummary(fields, {
    errors: form.errors,
    touched: form.touched,
    multiRowsFieldError,
    rowCount,
  });
  const firstKey = first ? escapedName(first.name) : '';
  const rows = first ? Array.from({ length: rowCount }, (_, i) => i) : [];
  const scrollTitleIntoView = () => scrollToView(titleRef.current);

  return (
    <View style={{ marginVertical: theme.spacing.xl }}>
      <View
        ref={titleRef}
        testID={`${testID}.title-card`}
        style={[
          styles.card,
          {
            backgroundColor: theme.background.accent,
            borderRadius: theme.borderRadius.body + 6,
            padding: theme.spacing.lg,
            boxShadow: theme.shadows.elevation1,
          },
        ]}
      >
        <View style={styles.titleLine}>
          <Typography variant="h6" style={styles.title}>
            {t('components.table.table-name-entries', { tableName })}
          </Typography>
          <PressableArea
            testID={`${testID}.toggle`}
            style={[styles.toggle, { marginStart: theme.spacing.md }]}
            accessibilityRole="button"
            disabled={rowCount === 0}
            onPress={() => setCollapsed(value => !value)}
          >
            {rowCount > 0 ? (
              <Typography
                variant="button"
                style={{ color: theme.primary.main }}
              >
                {(collapsed
                  ? t('components.table.show')
                  : t('components.table.hide')
                ).toUpperCase()}
              </Typography>
            ) : null}
          </PressableArea>
        </View>
        {summary ? (
          <FieldError
            testID={`${testID}.errors`}
            error={t('components.table.errors', {
              errorStringSummary: summary,
              count,
            })}
          />
        ) : null}
      </View>
      <TableHeader
        testID={testID}
        title={title}
        subtitle={subtitle}
        readOnly={readOnly}
        addRowText={addRowText}
        onAddRow={onAddRow}
        onSelectRow={onSelectRow}
        rowCount={rowCount}
        currentRow={shownRow}
        onDelete={onDelete}
        onClear={onClear}
        setEditMode={setEditMode}
        editMode={editMode}
        fields={fields}
        collapsed={collapsed}
        showAddRowButton={showAddRowButton}
        canDeleteRows={canDeleteRows}
        initialRowCount={rules.initialRowCount}
        rowIsLocked={rowIsLocked}
        isLocked={rules.isLocked}
      />
      <View
        testID={testID}
        style={collapsed ? styles.hidden : null}
        onLayout={event => setWidth(event.nativeEvent.layout.width)}
      >
        <FlatList
          ref={listRef as never}
          horizontal
          data={rows}
          extraData={[
            values,
            editMode,
            shownRow,
            readOnly,
            multiRowsFieldError,
          ]}
          keyExtractor={index => `${firstKey}~${index}`}
          showsHorizontalScrollIndicator={false}
          // The browser's paging snaps to every child of the list, the
          // blanks standing for rows not drawn among them: a jump to a row
          // not drawn yet would come to rest on such a blank's edge.
          pagingEnabled={!onWeb}
          snapToInterval={interval}
          snapToAlignment="center"
          decelerationRate="fast"
          scrollEventThrottle={250}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          getItemLayout={(_, index) => ({
            length: interval,
            offset: interval * index,
            index,
          })}
          onScroll={onScroll}
          onMomentumScrollEnd={commitPage}
          onScrollToIndexFailed={nothing}
          renderItem={({ item: index }) => (
            <View
              testID={`${testID}.row.${index}`}
              style={{
                width: width - PAGE_INSET,
                marginHorizontal: theme.spacing.xs,
              }}
            >
              <TableRow
                index={index}
                fields={fields}
                performanceStandardRules={performanceStandardRules}
                readOnly={readOnly}
                calculateFields={calculateFields}
                editMode={editMode}
                multiRowsFieldError={multiRowsFieldError}
                tableTitleRef={titleRef}
                isLocked={rules.isLocked}
                initialRowCount={rules.initialRowCount}
                isEmptyTable={isEmptyTable}
                currentRow={shownRow}
                rowFieldHeights={rowFieldHeights}
                setRowFieldHeights={(name, height) => {
                  rowFieldHeights[name] = height;
                }}
              />
            </View>
          )}
        />
      </View>
      {rowCount > 0 && !readOnly && !collapsed ? (
        <View style={[styles.bottom, { marginTop: theme.spacing.md }]}>
          <TableEditButton
            rowIsLocked={rowIsLocked}
            editMode={editMode}
            onPress={() => {
              scrollTitleIntoView();
              setEditMode(value => !value);
            }}
          />
          {showAddRowButton ? (
            <>
              <View
                style={[
                  styles.divider,
                  {
                    backgroundColor: theme.background.contrastVeryLow,
                    marginVertical: theme.spacing.sm,
                  },
                ]}
              />
              <Button
                testID={`${testID}.add`}
                title={addRowText}
                onPress={() => {
                  scrollTitleIntoView();
                  onAddRow();
                }}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The title takes what the toggle leaves, the toggle its whole label.
  title: { flex: 1 },
  toggle: { flexShrink: 0 },
  hidden: { display: 'none' },
  bottom: { alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch' },
});
