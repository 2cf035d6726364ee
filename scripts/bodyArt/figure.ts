// The figure behind the body drawings' artwork: a standing person, arms held
// a little away from the body, built from tapered capsules, ellipses and a
// torso outline. Coordinates are the drawings' view-box units; the figure is
// mirrored about the vertical midline, so only the body's right side (the
// viewer's left on the front) is written out.

export interface Capsule {
  kind: 'capsule';
  /** Points along the limb with the limb's radius there. */
  points: ReadonlyArray<readonly [x: number, y: number, r: number]>;
}

export interface Ellipse {
  kind: 'ellipse';
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export interface Outline {
  kind: 'polygon';
  points: ReadonlyArray<readonly [x: number, y: number]>;
}

export type Shape = Capsule | Ellipse | Outline;

export const MIDLINE = 136.2;

/** One side of the torso, from the neck's base round to the crotch. */
const TORSO: Outline = {
  kind: 'polygon',
  points: [
    [MIDLINE, 66],
    [124.5, 66],
    [121, 71],
    [106, 74],
    [92, 78],
    [84.5, 84],
    [81, 93],
    [81.5, 104],
    [88, 112],
    [92.5, 118],
    [92.8, 140],
    [95.5, 163],
    [96.5, 176],
    [94.5, 192],
    [98, 207],
    [103, 221],
    [112, 233],
    [MIDLINE - 1, 236],
    [MIDLINE, 236],
  ],
};

/** The right half of the figure; `mirror` gives the whole. */
export const RIGHT_SIDE: readonly Shape[] = [
  { kind: 'ellipse', cx: MIDLINE - 0.4, cy: 30.6, rx: 20.8, ry: 28.4 },
  {
    kind: 'capsule',
    points: [
      [MIDLINE - 6, 52, 7],
      [MIDLINE - 6, 72, 7.5],
    ],
  },
  TORSO,
  // Upper arm, elbow, forearm, wrist and hand.
  {
    kind: 'capsule',
    points: [
      [89, 99, 8],
      [84, 112, 9.6],
      [80, 131, 7.8],
      [75, 150.5, 6],
      [66, 163, 6.6],
      [53, 180, 5.8],
      [38.5, 197.5, 4.2],
      [33.5, 203, 4.4],
    ],
  },
  {
    kind: 'capsule',
    points: [
      [31.5, 204, 5.2],
      [24, 211, 8],
      [17, 219.5, 7.2],
      [8, 227, 4],
      [4, 229, 2.6],
    ],
  },
  // Thumb.
  {
    kind: 'capsule',
    points: [
      [27, 213, 2.8],
      [23, 226, 2.2],
      [21.5, 229.5, 1.6],
    ],
  },
  // Thigh, knee, calf, ankle and foot.
  {
    kind: 'capsule',
    points: [
      [116, 228, 17],
      [115.5, 262, 14.5],
      [113.5, 300, 9.5],
      [113, 317, 7.8],
      [114, 332, 9.8],
      [115.5, 350, 10.4],
      [113.5, 378, 7.2],
      [111.5, 405, 5.4],
      [111.5, 422, 6],
    ],
  },
  {
    kind: 'capsule',
    points: [
      [112.5, 430, 6.2],
      [105, 436.5, 5.6],
      [100.5, 438.5, 4.2],
    ],
  },
];

/** `shape` seen in the mirror of the midline. */
export function mirror(shape: Shape): Shape {
  const m = (x: number) => 2 * MIDLINE - x;
  switch (shape.kind) {
    case 'ellipse':
      return { ...shape, cx: m(shape.cx) };
    case 'capsule':
      return {
        kind: 'capsule',
        points: shape.points.map(([x, y, r]) => [m(x), y, r] as const),
      };
    default:
      return {
        kind: 'polygon',
        points: shape.points.map(([x, y]) => [m(x), y] as const),
      };
  }
}

export const FIGURE: readonly Shape[] = [
  ...RIGHT_SIDE,
  ...RIGHT_SIDE.map(mirror),
];

function insidePolygon(
  points: Outline['points'],
  x: number,
  y: number,
): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

function insideCapsule(shape: Capsule, x: number, y: number): boolean {
  const pts = shape.points;
  for (let i = 0; i + 1 < pts.length; i++) {
    const [x0, y0, r0] = pts[i];
    const [x1, y1, r1] = pts[i + 1];
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
    const px = x0 + t * dx;
    const py = y0 + t * dy;
    const r = r0 + t * (r1 - r0);
    if ((x - px) ** 2 + (y - py) ** 2 <= r * r) {
      return true;
    }
  }
  return false;
}

/** Whether the point lies on the figure. */
export function onFigure(x: number, y: number): boolean {
  return FIGURE.some(shape => {
    switch (shape.kind) {
      case 'ellipse':
        return (
          ((x - shape.cx) / shape.rx) ** 2 + ((y - shape.cy) / shape.ry) ** 2 <=
          1
        );
      case 'capsule':
        return insideCapsule(shape, x, y);
      default:
        return insidePolygon(shape.points, x, y);
    }
  });
}
