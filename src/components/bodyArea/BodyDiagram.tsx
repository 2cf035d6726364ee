// The body diagram: one of the four drawings inside a zoomable view, each
// region painted by whether its key is selected; a press hands the owner a
// new selection map with that key toggled. The owner holds the selection.
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { SelectionMap } from './bodyAreaValue';
import { BodyDiagramContext } from './BodyDiagramContext';
import { complexBodyFrontData } from './drawings/complexBodyFront.data';
import { complexBodyBackData } from './drawings/complexBodyBack.data';
import {
  ComplexBodyBack,
  ComplexBodyFront,
  SimpleBodyBack,
  SimpleBodyFront,
} from './drawings/BodyDrawings';

export interface BodyDiagramProps {
  value?: SelectionMap;
  onSelect?: (value: SelectionMap) => void;
  view?: string;
  type?: string;
  zoomEnabled?: boolean;
  outlineColor?: string;
  pathFillColor?: string;
  readOnly?: boolean;
}

/** A copy of `value` with `key`'s flag inverted; a new key goes last. */
export function toggleKey(value: SelectionMap, key: string): SelectionMap {
  return { ...value, [key]: value[key] !== true };
}

const nothing = () => {};

function drawingOf(type: string, view: string) {
  const front = view === 'front';
  if (type === 'simple') {
    return front ? SimpleBodyFront : SimpleBodyBack;
  }
  if (type === 'complex' || type === 'summary') {
    return front ? ComplexBodyFront : ComplexBodyBack;
  }
  return undefined;
}

export function BodyDiagram({
  value = {},
  onSelect = nothing,
  view = 'front',
  type = 'simple',
  zoomEnabled = false,
  outlineColor,
  pathFillColor = '',
  readOnly = false,
}: BodyDiagramProps): React.JSX.Element {
  const onPathSelected = (key: string) => onSelect(toggleKey(value, key));
  const Drawing = drawingOf(type, view);
  // Simple and complex drawings of one side share their size.
  const size = view === 'front' ? complexBodyFrontData : complexBodyBackData;
  return (
    <BodyDiagramContext.Provider
      value={{
        selectedValues: { ...value },
        onPathSelected,
        outlineColor,
        pathFillColor,
        readOnly,
      }}
    >
      <View
        style={[
          styles.frame,
          Drawing ? { width: size.width, height: size.height } : null,
        ]}
      >
        <ReactNativeZoomableView
          minZoom={1}
          maxZoom={1.5}
          initialZoom={1}
          zoomStep={0.1}
          bindToBorders
          zoomEnabled={zoomEnabled}
          visualTouchFeedbackEnabled={false}
        >
          <View
            shouldRasterizeIOS={Platform.OS === 'ios'}
            style={styles.content}
          >
            {Drawing ? <Drawing /> : null}
          </View>
        </ReactNativeZoomableView>
      </View>
    </BodyDiagramContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
