// One path of a body drawing: a region painted by whether its key is
// selected and toggled as soon as a finger touches it, or the outline.
import React, { useContext } from 'react';
import { Path, type PathProps } from 'react-native-svg';
import { BodyDiagramContext } from './BodyDiagramContext';
import { pressInProps } from './pressInProps';

export const OUTLINE_ID = 'OUTLINE';
export const OUTLINE_COLOR = '#5E7289';

export interface BodyPathProps extends Omit<PathProps, 'id' | 'fill'> {
  id: string;
  fill: string;
}

/** The paint of a path, by the first rule that applies. */
export function pathPaint(
  id: string,
  fill: string,
  context: {
    selectedValues: Record<string, boolean>;
    outlineColor?: string;
    pathFillColor?: string;
  },
): string {
  if (id === OUTLINE_ID) {
    return context.outlineColor ? context.outlineColor : fill;
  }
  return context.selectedValues[id] === true
    ? fill
    : context.pathFillColor ?? '';
}

export function BodyPath({
  id,
  fill,
  ...rest
}: BodyPathProps): React.JSX.Element {
  const context = useContext(BodyDiagramContext);
  const takesPresses = id !== OUTLINE_ID && !context.readOnly;
  return (
    <Path
      {...rest}
      id={id}
      fill={pathPaint(id, fill, context)}
      {...pressInProps(
        takesPresses ? () => context.onPathSelected(id) : undefined,
      )}
    />
  );
}
