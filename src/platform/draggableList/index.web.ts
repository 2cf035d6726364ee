// Browser harness: react-native-draggable-flatlist does not pick rows up
// under react-native-web, so here a long press picks a row up and a press on
// another row drops it in that row's place; a press on the picked row keeps
// it picked, and a new order of the rows puts it down.
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type {
  DraggableListProps,
  DraggableLists,
  DraggableScrollContainerProps,
} from './types';

export type * from './types';

/** `data` with the element at `from` moved to `to`. */
export function moved<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  testID,
}: DraggableListProps<T>): React.ReactElement {
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // A new order (not merely a new array of the same rows) puts the row down.
  const order = data.map(keyExtractor).join('\n');
  useEffect(() => setPicked(undefined), [order]);
  return React.createElement(
    View,
    { testID },
    data.map((item, index) => {
      const drop = () => {
        if (picked !== undefined && picked !== index) {
          setPicked(undefined);
          onDragEnd({ data: moved(data, picked, index) });
        }
      };
      return React.createElement(
        View,
        // react-native-web hands `onPointerUp` to the row's element, where the
        // release of a press inside the row arrives (its click does not).
        { key: keyExtractor(item, index), onPointerUp: drop } as object,
        renderItem({
          item,
          isActive: picked === index,
          drag: () => setPicked(index),
        }),
      );
    }),
  );
}

function DraggableScrollContainer({
  testID,
  style,
  contentContainerStyle,
  children,
}: DraggableScrollContainerProps): React.ReactElement {
  return React.createElement(
    ScrollView,
    { testID, style, contentContainerStyle },
    children,
  );
}

export const draggableLists = {
  DraggableList,
  DraggableScrollContainer,
} satisfies DraggableLists;
