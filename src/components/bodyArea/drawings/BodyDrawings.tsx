// The four body drawings: the simple and the complex figure, each seen from
// the front and from the back. Every region is one path named by its
// body-part key with a vertical blend of its own as its selected look; the
// line art is painted last, over the regions' edges.
import React from 'react';
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { BodyPath, OUTLINE_COLOR, OUTLINE_ID } from '../BodyPath';
import { complexBodyBackData } from './complexBodyBack.data';
import { complexBodyFrontData } from './complexBodyFront.data';
import type { DrawingData } from './drawingData';
import { useDrawingScope } from './drawingScope';
import { simpleBodyBackData } from './simpleBodyBack.data';
import { simpleBodyFrontData } from './simpleBodyFront.data';

export const GRADIENT_TOP = '#E63C59';
export const GRADIENT_BOTTOM = '#EC7962';

/** Root properties that, handed in, replace a drawing's own. */
export interface DrawingRootProps {
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
}

export const gradientId = (place: number) => `paint${place}_linear`;

export function BodyDrawing({
  data,
  ...root
}: DrawingRootProps & { data: DrawingData }): React.JSX.Element {
  const scope = useDrawingScope();
  const clipId = `clip0${scope}`;
  return (
    <Svg
      width={data.width}
      height={data.height}
      viewBox={`0 0 ${data.width} ${data.height}`}
      fill="none"
      {...root}
    >
      <G id={data.groupId} clipPath={`url(#${clipId})`}>
        {data.regions.map((region, place) => (
          <BodyPath
            key={region.id}
            id={region.id}
            d={region.d}
            fill={`url(#${gradientId(place)}${scope})`}
          />
        ))}
        <BodyPath id={OUTLINE_ID} d={data.outline} fill={OUTLINE_COLOR} />
      </G>
      <Defs>
        {data.regions.map((region, place) => {
          const centre = (region.x[0] + region.x[1]) / 2;
          return (
            <LinearGradient
              key={region.id}
              id={`${gradientId(place)}${scope}`}
              x1={centre}
              y1={region.y[0]}
              x2={centre}
              y2={region.y[1]}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset={0} stopColor={GRADIENT_TOP} />
              <Stop offset={1} stopColor={GRADIENT_BOTTOM} />
            </LinearGradient>
          );
        })}
        <ClipPath id={clipId}>
          <Rect width={data.clip[0]} height={data.clip[1]} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

export function SimpleBodyFront(props: DrawingRootProps): React.JSX.Element {
  return <BodyDrawing data={simpleBodyFrontData} {...props} />;
}

export function SimpleBodyBack(props: DrawingRootProps): React.JSX.Element {
  return <BodyDrawing data={simpleBodyBackData} {...props} />;
}

export function ComplexBodyFront(props: DrawingRootProps): React.JSX.Element {
  return <BodyDrawing data={complexBodyFrontData} {...props} />;
}

export function ComplexBodyBack(props: DrawingRootProps): React.JSX.Element {
  return <BodyDrawing data={complexBodyBackData} {...props} />;
}
