// The draggable list: rows that a long press picks up and a release drops at
// a new place, inside a scrolling container that can hold several of them.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DraggableRowParams<T> {
  item: T;
  /** Picks the row up; called from the row's long press. */
  drag: () => void;
  /** Whether the row is the one being dragged. */
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: DraggableRowParams<T>) => React.ReactNode;
  /** The rows in their order after a drop. */
  onDragEnd: (params: { data: T[] }) => void;
  testID?: string;
}

export interface DraggableScrollContainerProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export interface DraggableLists {
  DraggableList: <T>(props: DraggableListProps<T>) => React.ReactElement;
  DraggableScrollContainer: (
    props: DraggableScrollContainerProps,
  ) => React.ReactElement;
}
