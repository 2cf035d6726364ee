// Draggable lists through react-native-draggable-flatlist: the lists nest in
// one scrolling container, inside a gesture root of their own.
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  NestableDraggableFlatList,
  NestableScrollContainer,
} from 'react-native-draggable-flatlist';
import type {
  DraggableListProps,
  DraggableLists,
  DraggableScrollContainerProps,
} from './types';

export type * from './types';

/** Rows scroll the container while held this share of its height from an edge. */
const AUTOSCROLL_SHARE = 0.05;
const AUTOSCROLL_FALLBACK = 30;

function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  testID,
}: DraggableListProps<T>): React.ReactElement {
  const [threshold, setThreshold] = React.useState(AUTOSCROLL_FALLBACK);
  return React.createElement(NestableDraggableFlatList<T>, {
    testID,
    data,
    keyExtractor,
    renderItem: ({ item, drag, isActive }) =>
      renderItem({ item, drag, isActive }),
    onDragEnd: ({ data: dropped }) => onDragEnd({ data: dropped }),
    autoscrollThreshold: threshold,
    onContainerLayout: ({ layout }) =>
      setThreshold(Math.max(1, layout.height * AUTOSCROLL_SHARE)),
    scrollEnabled: false,
  });
}

function DraggableScrollContainer({
  testID,
  style,
  contentContainerStyle,
  children,
}: DraggableScrollContainerProps): React.ReactElement {
  return React.createElement(
    GestureHandlerRootView,
    { style: styles.root },
    React.createElement(
      NestableScrollContainer,
      { testID, style, contentContainerStyle },
      children,
    ),
  );
}

export const draggableLists = {
  DraggableList,
  DraggableScrollContainer,
} satisfies DraggableLists;

const styles = StyleSheet.create({ root: { flex: 1 } });
