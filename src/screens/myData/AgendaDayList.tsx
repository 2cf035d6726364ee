// The agenda's list of items by day: the days in the order given (latest
// first), each day's rows drawn by the caller's drawers. Picking a day on
// the calendar scrolls the list to it (or to the nearest earlier day); the
// user's own scrolling reports the day at the top.
import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

export interface DayListDrawers<Item> {
  /** One entry of a day; `isFirst` for the day's first. */
  renderItem?: (item: Item, isFirst: boolean) => React.ReactNode;
  /** Drawn before the first row of a day; `item` is none for a day without entries. */
  renderDay?: (day: string, item: Item | undefined) => React.ReactNode;
  /** A day whose list is empty. */
  renderEmptyDate?: (day: string) => React.ReactNode;
  /** No day at all. */
  renderEmptyData?: () => React.ReactNode;
}

export interface AgendaDayListProps<Item> extends DayListDrawers<Item> {
  items?: Record<string, Item[]>;
  /** The selected day, "YYYY-MM-DD". */
  selected?: string;
  onDayChange?: (day: string) => void;
}

/** A scroll to a row not drawn yet is tried again this often, this much later. */
const MAX_SCROLL_RETRIES = 3;
const SCROLL_RETRY_MS = 50;

interface Row<Item> {
  key: string;
  day: string;
  item?: Item;
  isFirst: boolean;
}

function rowsOf<Item>(items: Record<string, Item[]> | undefined): Row<Item>[] {
  const rows: Row<Item>[] = [];
  for (const [day, list] of Object.entries(items ?? {})) {
    if (list.length === 0) {
      rows.push({ key: day, day, isFirst: true });
      continue;
    }
    list.forEach((item, index) =>
      rows.push({ key: `${day}#${index}`, day, item, isFirst: index === 0 }),
    );
  }
  return rows;
}

/** The first row of the selected day, or of the nearest day before it. */
function rowIndexOf<Item>(rows: Row<Item>[], selected: string): number {
  const exact = rows.findIndex(row => row.day === selected);
  if (exact !== -1) {
    return exact;
  }
  return rows.findIndex(row => row.day < selected);
}

export function AgendaDayList<Item>({
  items,
  selected,
  onDayChange,
  renderItem,
  renderDay,
  renderEmptyDate,
  renderEmptyData,
}: AgendaDayListProps<Item>): React.JSX.Element | null {
  const rows = useMemo(() => rowsOf(items), [items]);
  const list = useRef<FlatList<Row<Item>>>(null);
  const userScrolling = useRef(false);
  const topDay = useRef<string | undefined>(undefined);
  // A list drawn anew (the tab shown again) lays itself out before it can
  // scroll: the row wanted meanwhile waits for the layout, and a row not
  // drawn yet is tried again once the rows around the estimate are drawn.
  const laidOut = useRef(false);
  const waiting = useRef<{ index: number; animated: boolean } | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retries = useRef(0);
  useEffect(() => () => clearTimeout(retry.current), []);

  const scrollToRow = (index: number, animated: boolean) => {
    if (!laidOut.current) {
      waiting.current = { index, animated };
      return;
    }
    list.current?.scrollToIndex({ index, animated, viewPosition: 0 });
  };

  useEffect(() => {
    if (!selected || selected === topDay.current) {
      return;
    }
    const index = rowIndexOf(rows, selected);
    if (index >= 0 && rows.length > 0) {
      userScrolling.current = false;
      retries.current = 0;
      // The first scroll of a new list shows the day at once.
      scrollToRow(index, topDay.current !== undefined);
    }
  }, [rows, selected]);

  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0]?.item as Row<Item> | undefined;
      if (!first || first.day === topDay.current) {
        return;
      }
      topDay.current = first.day;
      if (userScrolling.current) {
        onDayChange?.(first.day);
      }
    },
  ).current;

  if (rows.length === 0) {
    return <>{renderEmptyData?.() ?? null}</>;
  }
  return (
    <FlatList
      ref={list}
      testID="my-data--agenda-list"
      data={rows}
      keyExtractor={row => row.key}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScrollBeginDrag={() => {
        userScrolling.current = true;
      }}
      onViewableItemsChanged={onViewableItemsChanged}
      onLayout={() => {
        laidOut.current = true;
        const wanted = waiting.current;
        waiting.current = null;
        if (wanted) {
          scrollToRow(wanted.index, wanted.animated);
        }
      }}
      onScrollToIndexFailed={({ averageItemLength, index }) => {
        list.current?.scrollToOffset({
          offset: averageItemLength * index,
          animated: false,
        });
        clearTimeout(retry.current);
        if (retries.current < MAX_SCROLL_RETRIES) {
          retries.current += 1;
          retry.current = setTimeout(
            () => scrollToRow(index, false),
            SCROLL_RETRY_MS,
          );
        }
      }}
      renderItem={({ item: row }) => (
        <View>
          {row.isFirst ? renderDay?.(row.day, row.item) : null}
          {row.item !== undefined
            ? renderItem?.(row.item, row.isFirst)
            : renderEmptyDate?.(row.day)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
});
