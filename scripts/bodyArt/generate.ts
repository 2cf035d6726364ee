// Development tool: draws the artwork of the four body drawings and writes
// their data modules into src/components/bodyArea/drawings/. Each region is
// the part of the figure (./figure.ts) nearest its own extent's centre among
// the regions whose extent holds the point, traced into one closed outline,
// smoothed and kept inside its extent; the outline art is the figure's
// silhouette and the lines between regions, as filled shapes.
//
//   npx tsx scripts/bodyArt/generate.ts [--preview DIR]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { onFigure } from './figure';
import {
  COMPLEX_BACK_ROWS,
  COMPLEX_FRONT_ROWS,
  SIMPLE_BACK_ROWS,
  SIMPLE_FRONT_ROWS,
  type RegionRow,
} from './regionRows';

/** Grid step in view-box units. */
const STEP = 0.25;
/** Half the width of the outline's lines, in grid cells. */
const LINE_HALF = 3;

/**
 * One drawing to generate. The name becomes the file name, the exported constant's prefix and the
 * label in messages. Width and height set the size of the grid as well as that of the drawing.
 */
interface DrawingSpec {
  name: string;
  title: string;
  groupId: string;
  width: number;
  height: number;
  /**
   * Copied into the data module as it stands; it plays no part in the tracing.
   */
  clip: readonly [number, number];
  /**
   * The order of the rows matters: it is the paint order in the module, and a row's index is the
   * label of its cells.
   */
  rows: readonly RegionRow[];
  /** Regions painted under a region that covers them: traced on their own. */
  underlays?: readonly string[];
}

/**
 * All four drawings cut up the same figure; they differ in size, clip and region rows.
 */
const DRAWINGS: readonly DrawingSpec[] = [
  {
    name: 'simpleBodyFront',
    title: 'the simple figure seen from the front',
    groupId: 'SIMPLE_FRONT_HIGHLIGHTED',
    width: 273,
    height: 445,
    clip: [272.68, 444.11],
    rows: SIMPLE_FRONT_ROWS,
    underlays: ['RIGHT_WRIST'],
  },
  {
    name: 'simpleBodyBack',
    title: 'the simple figure seen from the back',
    groupId: 'SIMPLE_BACK_HIGHLIGHTED',
    width: 272,
    height: 443,
    clip: [271.7, 442.5],
    rows: SIMPLE_BACK_ROWS,
  },
  {
    name: 'complexBodyFront',
    title: 'the complex figure seen from the front',
    groupId: 'COMPLEX_FRONT_HIGHLIGHTED',
    width: 273,
    height: 445,
    clip: [272.68, 444.11],
    rows: COMPLEX_FRONT_ROWS,
  },
  {
    name: 'complexBodyBack',
    title: 'the complex figure seen from the back',
    groupId: 'COMPLEX_BACK_HIGHLIGHTED',
    width: 272,
    height: 443,
    clip: [272, 442.3],
    rows: COMPLEX_BACK_ROWS,
  },
];

/**
 * While loops are traced and simplified these are grid corners, counted in cells; view-box units
 * come only at the end, in pathOf.
 */
type Point = [number, number];

/**
 * Both markers are negative, so they can never be mistaken for a region's index, which starts at
 * 0. The label array must therefore be a signed one.
 */
const GAP = -1;
const OUTSIDE = -2;

/**
 * Cells of STEP units over the drawing: 273 by 445 units give 1092 by 1780 cells. Rounding up
 * keeps a partial last cell. The methods return cell centres, so column 0 lies at x = 0.125.
 */
class Grid {
  readonly w: number;
  readonly h: number;
  constructor(width: number, height: number) {
    this.w = Math.ceil(width / STEP);
    this.h = Math.ceil(height / STEP);
  }
  cx(i: number): number {
    return (i + 0.5) * STEP;
  }
  cy(j: number): number {
    return (j + 0.5) * STEP;
  }
}

/**
 * A row holds the id, then the least and greatest x, then the least and greatest y. All four
 * bounds count as inside.
 */
function inRow(row: RegionRow, x: number, y: number): boolean {
  return x >= row[1] && x <= row[2] && y >= row[3] && y <= row[4];
}

/**
 * Squared distance from the extent's centre, scaled by its half width and half height: 0 at the
 * centre, 1 at the middle of a side, 2 at a corner. With x from 10 to 30, a point at x = 25 on the
 * centre's height scores 0.25. The scaling lets a small region keep the cells around its centre
 * inside a larger one. An extent needs some width and height, since 0 / 0 gives NaN, which never
 * wins.
 */
function score(row: RegionRow, x: number, y: number): number {
  const hw = (row[2] - row[1]) / 2;
  const hh = (row[4] - row[3]) / 2;
  return ((x - (row[1] + hw)) / hw) ** 2 + ((y - (row[3] + hh)) / hh) ** 2;
}

/** Labels every cell: a region index, GAP (figure, no region) or OUTSIDE. */
function labelCells(
  grid: Grid,
  rows: readonly RegionRow[],
  skip: ReadonlySet<number>,
): { labels: Int16Array; figure: Uint8Array } {
  const labels = new Int16Array(grid.w * grid.h).fill(OUTSIDE);
  const figure = new Uint8Array(grid.w * grid.h);
  for (let j = 0; j < grid.h; j++) {
    for (let i = 0; i < grid.w; i++) {
      const x = grid.cx(i);
      const y = grid.cy(j);
      if (!onFigure(x, y)) {
        continue;
      }
      const k = j * grid.w + i;
      figure[k] = 1;
      let best = GAP;
      let bestScore = Infinity;
      rows.forEach((row, index) => {
        if (skip.has(index) || !inRow(row, x, y)) {
          return;
        }
        const s = score(row, x, y);
        // The strict comparison gives a tie to the earlier row. If no extent holds the cell, it
        // stays GAP and is later drawn as part of the outline.
        if (s < bestScore) {
          bestScore = s;
          best = index;
        }
      });
      labels[k] = best;
    }
  }
  return { labels, figure };
}

/** 4-connected components of the cells holding `label`, largest first. */
function components(grid: Grid, labels: Int16Array, label: number): number[][] {
  const seen = new Uint8Array(labels.length);
  const found: number[][] = [];
  for (let k = 0; k < labels.length; k++) {
    if (labels[k] !== label || seen[k]) {
      continue;
    }
    const part: number[] = [];
    // An explicit stack instead of recursion, since a region can hold many thousands of cells.
    // Cells are marked as seen when pushed, so none is pushed twice.
    const stack = [k];
    seen[k] = 1;
    while (stack.length) {
      const c = stack.pop()!;
      part.push(c);
      const i = c % grid.w;
      const j = (c - i) / grid.w;
      // Neighbours beyond the edge become -1. Without the column checks, the last cell of a grid
      // row would count the first cell of the next as its neighbour.
      const next = [
        i > 0 ? c - 1 : -1,
        i + 1 < grid.w ? c + 1 : -1,
        j > 0 ? c - grid.w : -1,
        j + 1 < grid.h ? c + grid.w : -1,
      ];
      for (const n of next) {
        if (n >= 0 && !seen[n] && labels[n] === label) {
          seen[n] = 1;
          stack.push(n);
        }
      }
    }
    found.push(part);
  }
  return found.sort((a, b) => b.length - a.length);
}

/** Gives stray pieces of a region to the next best region holding them. */
function keepOnePiecePerRegion(
  grid: Grid,
  labels: Int16Array,
  rows: readonly RegionRow[],
  skip: ReadonlySet<number>,
): void {
  // Cells moved to another region may form a stray piece there, perhaps in one already handled in
  // this pass, so the check is repeated. It ends after a pass that moves nothing, and after four
  // passes in any case.
  for (let pass = 0; pass < 4; pass++) {
    let moved = false;
    rows.forEach((_, index) => {
      if (skip.has(index)) {
        return;
      }
      // Relies on the components coming largest first: the largest stays and the rest are strays.
      // A region without cells yields no strays.
      const [, ...strays] = components(grid, labels, index);
      for (const piece of strays) {
        moved = true;
        for (const k of piece) {
          const i = k % grid.w;
          const j = (k - i) / grid.w;
          const x = grid.cx(i);
          const y = grid.cy(j);
          // Each cell of a piece is decided on its own, so one piece may be split between several
          // regions. A cell that no other extent holds becomes GAP.
          let best = GAP;
          let bestScore = Infinity;
          rows.forEach((row, other) => {
            if (other === index || skip.has(other) || !inRow(row, x, y)) {
              return;
            }
            const s = score(row, x, y) + pass;
            if (s < bestScore) {
              bestScore = s;
              best = other;
            }
          });
          labels[k] = best;
        }
      }
    });
    if (!moved) {
      return;
    }
  }
}

/** Closed loops around the cells of `mask`, interior on the right (y down). */
function traceLoops(grid: Grid, mask: Uint8Array): Point[][] {
  // Corners, not cells, are numbered here, and a row has one more corner than it has cells. Corner
  // k lies at column k % W and row floor(k / W).
  const W = grid.w + 1;
  const out = new Map<number, number[]>();
  const inside = (i: number, j: number) =>
    i >= 0 && j >= 0 && i < grid.w && j < grid.h && mask[j * grid.w + i] === 1;
  const add = (a: number, b: number) => {
    const list = out.get(a);
    if (list) {
      list.push(b);
    } else {
      out.set(a, [b]);
    }
  };
  for (let j = 0; j < grid.h; j++) {
    for (let i = 0; i < grid.w; i++) {
      if (!inside(i, j)) {
        continue;
      }
      // Each side facing a cell outside the mask becomes one directed edge, clockwise on screen. A
      // single cell in a grid one cell wide has W = 2 and gives 0 to 1, 1 to 3, 3 to 2 and 2 to 0,
      // which closes into one loop of four points.
      if (!inside(i, j - 1)) add(j * W + i, j * W + i + 1);
      if (!inside(i + 1, j)) add(j * W + i + 1, (j + 1) * W + i + 1);
      if (!inside(i, j + 1)) add((j + 1) * W + i + 1, (j + 1) * W + i);
      if (!inside(i - 1, j)) add((j + 1) * W + i, j * W + i);
    }
  }
  const loops: Point[][] = [];
  const dir = (a: number, b: number): Point => [
    (b % W) - (a % W),
    Math.floor(b / W) - Math.floor(a / W),
  ];
  for (const start of [...out.keys()]) {
    // Every edge is removed as it is walked, so the tracing ends and no edge lands in two loops. A
    // corner where cells touch diagonally has two outgoing edges and can start two loops.
    while ((out.get(start)?.length ?? 0) > 0) {
      const loop: Point[] = [];
      let prev = start;
      let cur = out.get(start)!.pop()!;
      loop.push([start % W, Math.floor(start / W)]);
      while (cur !== start || loop.length === 0) {
        loop.push([cur % W, Math.floor(cur / W)]);
        const options = out.get(cur)!;
        let pick = 0;
        if (options.length > 1) {
          // At a pinch, turn right: the loop hugs its own cells.
          const [dx, dy] = dir(prev, cur);
          // With y pointing down, a right turn from (dx, dy) is (-dy, dx): heading down, (0, 1),
          // it goes left, (-1, 0). Two cells that meet only at a corner thus get separate loops
          // instead of one that crosses itself.
          pick = options.findIndex(o => {
            const [ex, ey] = dir(cur, o);
            return ex === -dy && ey === dx;
          });
          if (pick < 0) pick = 0;
        }
        const next = options.splice(pick, 1)[0];
        prev = cur;
        cur = next;
      }
      loops.push(loop);
    }
  }
  return loops;
}

/**
 * Traced loops have a point at every cell corner, also along straight runs. The cross product of
 * the steps into and out of a point is zero on such a run, and the point is dropped. Indices wrap
 * round because the loop is closed.
 */
function dropCollinear(loop: Point[]): Point[] {
  return loop.filter((p, k) => {
    const a = loop[(k - 1 + loop.length) % loop.length];
    const b = loop[(k + 1) % loop.length];
    return (p[0] - a[0]) * (b[1] - p[1]) - (p[1] - a[1]) * (b[0] - p[0]) !== 0;
  });
}

/**
 * Douglas-Peucker simplification: find the point farthest from the line between the ends, drop all
 * inner points if it is within the tolerance, else split there and do both halves. The tolerance
 * is in grid cells, and both end points are always kept.
 */
function simplifyOpen(points: Point[], tolerance: number): Point[] {
  if (points.length < 3) {
    return points;
  }
  const [ax, ay] = points[0];
  const [bx, by] = points[points.length - 1];
  // If the ends coincide, the fallback avoids a division by zero, but every distance then comes
  // out as 0 and the inner points vanish. That is why closed loops are split before they come
  // here.
  const len = Math.hypot(bx - ax, by - ay) || 1;
  let far = 0;
  let farIndex = 0;
  for (let k = 1; k < points.length - 1; k++) {
    const [px, py] = points[k];
    const d = Math.abs((bx - ax) * (ay - py) - (ax - px) * (by - ay)) / len;
    if (d > far) {
      far = d;
      farIndex = k;
    }
  }
  if (far <= tolerance) {
    return [points[0], points[points.length - 1]];
  }
  const left = simplifyOpen(points.slice(0, farIndex + 1), tolerance);
  const right = simplifyOpen(points.slice(farIndex), tolerance);
  // The split point ends the left half and begins the right one, so one copy is dropped.
  return [...left.slice(0, -1), ...right];
}

/**
 * Splits the loop at the point farthest from its first one, so that each half is an open line with
 * distinct ends. Those two points always survive.
 */
function simplifyClosed(loop: Point[], tolerance: number): Point[] {
  let far = 0;
  let farIndex = 0;
  loop.forEach((p, k) => {
    const d = Math.hypot(p[0] - loop[0][0], p[1] - loop[0][1]);
    if (d > far) {
      far = d;
      farIndex = k;
    }
  });
  const a = simplifyOpen(loop.slice(0, farIndex + 1), tolerance);
  // The first point is added again to close the second half. Below, each half gives up its last
  // point, which is the other half's first.
  const b = simplifyOpen([...loop.slice(farIndex), loop[0]], tolerance);
  return [...a.slice(0, -1), ...b.slice(0, -1)];
}

/** Rounds every corner, cutting at most `reach` cells along each side. */
function roundCorners(loop: Point[], rounds: number, reach = 4): Point[] {
  let pts = loop;
  for (let r = 0; r < rounds; r++) {
    const next: Point[] = [];
    pts.forEach((p, k) => {
      const q = pts[(k + 1) % pts.length];
      const len = Math.hypot(q[0] - p[0], q[1] - p[1]) || 1;
      // On a side of 40 cells t is 0.1, a cut of 4 cells at each end; on a side of 8 cells it is
      // held at 0.25, a cut of 2. At least the middle half of each side remains, and every round
      // doubles the number of points.
      const t = Math.min(0.25, reach / len);
      next.push([p[0] + t * (q[0] - p[0]), p[1] + t * (q[1] - p[1])]);
      next.push([q[0] - t * (q[0] - p[0]), q[1] - t * (q[1] - p[1])]);
    });
    pts = next;
  }
  return pts;
}

const tenth = (n: number) => Math.round(n * 10) / 10;

/** A loop in grid corners as path data in view-box units. */
function pathOf(
  loop: Point[],
  {
    tolerance,
    rounds,
    box,
  }: { tolerance: number; rounds: number; box?: RegionRow },
): string {
  let pts = roundCorners(
    simplifyClosed(dropCollinear(loop), tolerance),
    rounds,
  ).map(([x, y]): Point => [x * STEP, y * STEP]);
  if (box) {
    // The bounds are rounded inwards to tenths, so that a coordinate written with one decimal
    // cannot leave the extent: 10.04 to 20.07 becomes 10.1 to 20. This is needed because smoothing
    // works on cell corners, which may lie just past the extent.
    const x0 = Math.ceil(box[1] * 10) / 10;
    const x1 = Math.floor(box[2] * 10) / 10;
    const y0 = Math.ceil(box[3] * 10) / 10;
    const y1 = Math.floor(box[4] * 10) / 10;
    pts = pts.map(([x, y]) => [
      Math.min(x1, Math.max(x0, tenth(x))),
      Math.min(y1, Math.max(y0, tenth(y))),
    ]);
  }
  const rounded = pts
    .map(([x, y]): Point => [tenth(x), tenth(y)])
    .filter((p, k, all) => {
      // Rounding and clamping can put neighbouring points on the same spot; the repeats are
      // dropped. The first point is compared with the last, since Z closes the path.
      const q = all[(k - 1 + all.length) % all.length];
      return p[0] !== q[0] || p[1] !== q[1];
    });
  const [first, ...rest] = rounded;
  return `M${first[0]} ${first[1]}${rest
    .map(([x, y]) => `L${x} ${y}`)
    .join('')}Z`;
}

/** The cells of one region, its holes filled. */
function regionMask(grid: Grid, labels: Int16Array, index: number): Uint8Array {
  const mask = new Uint8Array(labels.length);
  labels.forEach((l, k) => {
    if (l === index) mask[k] = 1;
  });
  // Flood the outside from the border; what it cannot reach is a hole.
  const reach = new Uint8Array(labels.length);
  const stack: number[] = [];
  for (let i = 0; i < grid.w; i++) {
    stack.push(i, (grid.h - 1) * grid.w + i);
  }
  for (let j = 0; j < grid.h; j++) {
    stack.push(j * grid.w, j * grid.w + grid.w - 1);
  }
  while (stack.length) {
    const c = stack.pop()!;
    // The corner cells are pushed twice and others may be too; this check makes the repeats
    // harmless. Cells of the mask stop the flood.
    if (reach[c] || mask[c]) continue;
    reach[c] = 1;
    const i = c % grid.w;
    const j = (c - i) / grid.w;
    if (i > 0) stack.push(c - 1);
    if (i + 1 < grid.w) stack.push(c + 1);
    if (j > 0) stack.push(c - grid.w);
    if (j + 1 < grid.h) stack.push(c + grid.w);
  }
  // A filled hole may contain cells that belong to another region. The labels stay as they are, so
  // that region keeps its own shape, and the paint order decides which one shows.
  return mask.map((m, k) => (m || !reach[k] ? 1 : 0));
}

/** The outline art: the figure's gaps and every line between labels. */
function outlineMask(grid: Grid, labels: Int16Array): Uint8Array {
  const mask = new Uint8Array(labels.length);
  for (let j = 0; j < grid.h; j++) {
    for (let i = 0; i < grid.w; i++) {
      const k = j * grid.w + i;
      const own = labels[k];
      if (own === GAP) {
        mask[k] = 1;
        continue;
      }
      let edge = false;
      // Looks for a different label within a disc of LINE_HALF cells. Both sides of a border are
      // marked, so a line is up to 6 cells or 1.5 units wide, and along the silhouette half of it
      // lies outside the figure.
      for (let dj = -LINE_HALF; dj <= LINE_HALF && !edge; dj++) {
        for (let di = -LINE_HALF; di <= LINE_HALF && !edge; di++) {
          if (di * di + dj * dj > LINE_HALF * LINE_HALF) continue;
          const ii = i + di;
          const jj = j + dj;
          // Cells beyond the grid count as OUTSIDE, so a figure that reaches the border is still
          // outlined there, while the empty margin gets no line.
          const other =
            ii < 0 || jj < 0 || ii >= grid.w || jj >= grid.h
              ? OUTSIDE
              : labels[jj * grid.w + ii];
          if (other !== own && !(own === OUTSIDE && other === OUTSIDE)) {
            edge = true;
          }
        }
      }
      mask[k] = edge ? 1 : 0;
    }
  }
  return mask;
}

interface Drawn {
  regions: Array<{ row: RegionRow; d: string }>;
  outline: string;
}

/**
 * Labels the cells, gathers each region into one piece, then traces regions and lines from those
 * same labels. The order matters: a line traced before the strays are moved would not follow the
 * final borders.
 */
function draw(spec: DrawingSpec): Drawn {
  const grid = new Grid(spec.width, spec.height);
  // Underlays are left out of the labelling, since they would otherwise compete for cells with the
  // region that covers them.
  const skip = new Set(
    spec.rows
      .map((row, index) => (spec.underlays?.includes(row[0]) ? index : -1))
      .filter(index => index >= 0),
  );
  const { labels, figure } = labelCells(grid, spec.rows, skip);
  keepOnePiecePerRegion(grid, labels, spec.rows, skip);
  const regions = spec.rows.map((row, index) => {
    let mask: Uint8Array;
    // An underlay takes every figure cell in its extent, whatever region owns it, so it overlaps
    // its neighbours on purpose.
    if (skip.has(index)) {
      mask = new Uint8Array(labels.length);
      for (let j = 0; j < grid.h; j++) {
        for (let i = 0; i < grid.w; i++) {
          const k = j * grid.w + i;
          if (figure[k] && inRow(row, grid.cx(i), grid.cy(j))) mask[k] = 1;
        }
      }
    } else {
      mask = regionMask(grid, labels, index);
    }
    // Only the longest loop is used, so a stray piece left after the last pass does not show in
    // the region's path.
    const loops = traceLoops(grid, mask).sort((a, b) => b.length - a.length);
    if (!loops.length) {
      // Stops the whole run before this drawing's module is written; drawings earlier in the list
      // have already been saved.
      throw new Error(`${spec.name}: region ${row[0]} got no cells`);
    }
    return {
      row,
      d: pathOf(loops[0], { tolerance: 1.5, rounds: 1, box: row }),
    };
  });
  // Loops still have one point per cell side here, so this drops specks: a block of 3 by 3 cells
  // has 12 sides and goes.
  const lines = traceLoops(grid, outlineMask(grid, labels)).filter(
    loop => loop.length > 12,
  );
  // All loops join in one path. Loops around holes run the opposite way to the outer ones, so
  // filling the path leaves the regions' interiors open.
  const outline = lines
    .map(loop => pathOf(loop, { tolerance: 1.3, rounds: 1 }))
    .join('');
  return { regions, outline };
}

/**
 * Ids, titles and paths go into the source text unescaped, so a quote in a region id would break
 * the module. The extents are written as given in the rows, not rounded.
 */
function moduleText(spec: DrawingSpec, drawn: Drawn): string {
  const regions = drawn.regions
    .map(
      ({ row, d }) =>
        `    {\n      id: '${row[0]}',\n      x: [${row[1]}, ${row[2]}],\n      y: [${row[3]}, ${row[4]}],\n      d: '${d}',\n    },`,
    )
    .join('\n');
  return `// Artwork of ${spec.title}: its regions in paint order, each with its
// extent and outline, and the line art drawn over them. Written by
// scripts/bodyArt/generate.ts; draw again there rather than by hand.
import type { DrawingData } from './drawingData';

export const ${spec.name}Data: DrawingData = {
  groupId: '${spec.groupId}',
  width: ${spec.width},
  height: ${spec.height},
  clip: [${spec.clip[0]}, ${spec.clip[1]}],
  regions: [
${regions}
  ],
  outline:
    '${drawn.outline}',
};
`;
}

/**
 * Shown at twice the size, with two fills taking turns so that regions next to each other in the
 * list can be told apart. The outline comes last, over the regions.
 */
function previewSvg(spec: DrawingSpec, drawn: Drawn): string {
  const paths = drawn.regions
    .map(
      ({ row, d }, k) =>
        `<path id="${row[0]}" d="${d}" fill="${
          k % 2 ? '#E63C59' : '#EC9962'
        }"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${
    spec.width * 2
  }" height="${spec.height * 2}" viewBox="0 0 ${spec.width} ${
    spec.height
  }"><rect width="100%" height="100%" fill="#1B2838"/>${paths}<path d="${
    drawn.outline
  }" fill="#5E7289"/></svg>`;
}

export {
  DRAWINGS,
  Grid,
  labelCells,
  keepOnePiecePerRegion,
  regionMask,
  traceLoops,
};

function main(): void {
  // Resolved from this script's folder, so the modules land in the same place from any working
  // directory. A relative preview folder follows the working directory instead.
  const out = join(__dirname, '../../src/components/bodyArea/drawings');
  const previewAt = process.argv.indexOf('--preview');
  // With nothing after the flag this is undefined, and the modules are written without previews.
  const previewDir = previewAt >= 0 ? process.argv[previewAt + 1] : undefined;
  mkdirSync(out, { recursive: true });
  for (const spec of DRAWINGS) {
    const drawn = draw(spec);
    writeFileSync(join(out, `${spec.name}.data.ts`), moduleText(spec, drawn));
    if (previewDir) {
      mkdirSync(previewDir, { recursive: true });
      writeFileSync(
        join(previewDir, `${spec.name}.svg`),
        previewSvg(spec, drawn),
      );
    }
    console.log(`${spec.name}: ${drawn.regions.length} regions`);
  }
}

// True only when the script is run directly; importing the functions exported above writes no
// files.
if (require.main === module) {
  main();
}
