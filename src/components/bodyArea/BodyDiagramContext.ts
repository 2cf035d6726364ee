// What a body diagram shares with the paths of its drawing: the selection,
// the toggle, the two paints and whether the regions take presses.
import { createContext } from 'react';
import type { SelectionMap } from './bodyAreaValue';

export interface BodyDiagramContextValue {
  selectedValues: SelectionMap;
  onPathSelected: (id: string) => void;
  outlineColor?: string;
  pathFillColor?: string;
  readOnly: boolean;
}

export const BodyDiagramContext = createContext<BodyDiagramContextValue>({
  selectedValues: {},
  onPathSelected: () => {},
  outlineColor: '',
  pathFillColor: '',
  readOnly: false,
});
