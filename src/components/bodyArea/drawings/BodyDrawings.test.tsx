import { render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  COMPLEX_BACK_ROWS,
  COMPLEX_FRONT_ROWS,
  SIMPLE_BACK_ROWS,
  SIMPLE_FRONT_ROWS,
  type RegionRow,
} from '../../../../scripts/bodyArt/regionRows';
import { BodyDiagramContext } from '../BodyDiagramContext';
import { ComplexOptions, SimpleOptions } from '../bodyPartLists';
import {
  ComplexBodyBack,
  ComplexBodyFront,
  SimpleBodyBack,
  SimpleBodyFront,
} from './BodyDrawings';
import { complexBodyBackData } from './complexBodyBack.data';
import { complexBodyFrontData } from './complexBodyFront.data';
import type { DrawingData } from './drawingData';
import { simpleBodyBackData } from './simpleBodyBack.data';
import { simpleBodyFrontData } from './simpleBodyFront.data';
import { hostDescendants } from '@/components/kit/testing/hostTree';

jest.mock('react-native-svg', () => require('../testing/svgElements'));

/**
 * The root is put in front of its descendants because a drawing's svg-Svg is itself the topmost
 * host element.
 */
const all = (name: string) =>
  [screen.root, ...hostDescendants(screen.root)].filter(
    node => node.type === `svg-${name}`,
  );
const one = (name: string) => all(name)[0];

/**
 * Each entry holds the test name, component, artwork, expected rows, group id, root width and
 * height, and the clip rectangle's size. The sizes are written out here, not read from the
 * artwork, so a change in the data makes a test fail.
 */
const DRAWINGS: Array<
  [
    string,
    React.ComponentType,
    DrawingData,
    readonly RegionRow[],
    string,
    number,
    number,
    [number, number],
  ]
> = [
  [
    'SimpleBodyFront',
    SimpleBodyFront,
    simpleBodyFrontData,
    SIMPLE_FRONT_ROWS,
    'SIMPLE_FRONT_HIGHLIGHTED',
    273,
    445,
    [272.68, 444.11],
  ],
  [
    'SimpleBodyBack',
    SimpleBodyBack,
    simpleBodyBackData,
    SIMPLE_BACK_ROWS,
    'SIMPLE_BACK_HIGHLIGHTED',
    272,
    443,
    [271.7, 442.5],
  ],
  [
    'ComplexBodyFront',
    ComplexBodyFront,
    complexBodyFrontData,
    COMPLEX_FRONT_ROWS,
    'COMPLEX_FRONT_HIGHLIGHTED',
    273,
    445,
    [272.68, 444.11],
  ],
  [
    'ComplexBodyBack',
    ComplexBodyBack,
    complexBodyBackData,
    COMPLEX_BACK_ROWS,
    'COMPLEX_BACK_HIGHLIGHTED',
    272,
    443,
    [272, 442.3],
  ],
];

type Command = { letter: string; numbers: number[] };

/**
 * Splits a path into letters with their numbers, after rejecting signs, commas and relative
 * commands: "M10 20.5L30 40Z" gives M [10, 20.5], L [30, 40] and Z []. The empty case is handled
 * apart because splitting an empty text yields one piece, which Number would turn into a 0.
 */
function commandsOf(d: string): Command[] {
  // Absolute M, L, H, V, C and Z only, numbers to a tenth.
  expect(d).toMatch(/^(?:[MLHVCZ](?:\d+(?:\.\d)?(?: \d+(?:\.\d)?)*)?)+$/);
  return [...d.matchAll(/([MLHVCZ])([^MLHVCZ]*)/g)].map(([, letter, rest]) => ({
    letter,
    numbers: rest.trim() === '' ? [] : rest.trim().split(' ').map(Number),
  }));
}

/** Every point a sub-path of absolute commands passes through or pulls towards. */
function pointsOf(commands: Command[]): Array<[number, number]> {
  const points: Array<[number, number]> = [];
  // The current point has to be carried along, as H and V give one coordinate and keep the other:
  // M10 20, H30, V40 gives (10,20), (30,20), (30,40). Z adds nothing.
  let [x, y] = [0, 0];
  for (const { letter, numbers } of commands) {
    switch (letter) {
      case 'M':
      case 'L':
      case 'C':
        // The control points of a C count too. A Bézier curve stays within the hull of its control
        // points, so if these lie inside the extent, the curve does as well.
        for (let k = 0; k < numbers.length; k += 2) {
          [x, y] = [numbers[k], numbers[k + 1]];
          points.push([x, y]);
        }
        break;
      case 'H':
        numbers.forEach(n => points.push([(x = n), y]));
        break;
      case 'V':
        numbers.forEach(n => points.push([x, (y = n)]));
        break;
    }
  }
  return points;
}

describe.each(DRAWINGS)(
  '%s',
  (_, Drawing, data, rows, groupId, width, height, clip) => {
    it('holds the regions of its table in paint order, each inside its extent', () => {
      // A row is flat: id, left, right, top, bottom. Comparing whole arrays also fixes the paint
      // order, on which the gradient numbers depend.
      expect(data.regions.map(r => [r.id, ...r.x, ...r.y])).toEqual(
        rows.map(row => [...row]),
      );
      for (const region of data.regions) {
        const commands = commandsOf(region.d);
        expect(commands[0].letter).toBe('M');
        expect(commands.slice(1).every(c => 'LHVCZ'.includes(c.letter))).toBe(
          true,
        );
        expect(commands.filter(c => c.letter === 'M')).toHaveLength(1);
        const points = pointsOf(commands);
        // Fewer than three points cannot enclose an area.
        expect(points.length).toBeGreaterThanOrEqual(3);
        for (const [px, py] of points) {
          // The id stands on both sides so that a failure names the region.
          expect([
            region.id,
            px >= region.x[0] &&
              px <= region.x[1] &&
              py >= region.y[0] &&
              py <= region.y[1],
          ]).toEqual([region.id, true]);
          // Ten times a tenth can miss a whole number by a rounding error, hence the tolerance.
          expect(
            [px * 10, py * 10].every(n => Math.abs(n - Math.round(n)) < 1e-6),
          ).toBe(true);
        }
      }
    });

    it('draws the root, the group, the regions with their gradients and the outline last', async () => {
      // Every region selected: each shows its own paint.
      const everything = Object.fromEntries(rows.map(row => [row[0], true]));
      // OUTLINE is flagged as selected to show that this has no effect: its paint is decided
      // before the selection is looked at, and without an outlineColor it keeps its own grey.
      await render(
        <BodyDiagramContext.Provider
          value={{
            selectedValues: { ...everything, OUTLINE: true },
            onPathSelected: () => {},
            readOnly: false,
          }}
        >
          <Drawing />
        </BodyDiagramContext.Provider>,
      );
      const svg = one('Svg').props;
      expect([svg.width, svg.height, svg.viewBox, svg.fill]).toEqual([
        width,
        height,
        `0 0 ${width} ${height}`,
        'none',
      ]);
      const group = one('G').props;
      expect([group.id, group.clipPath]).toEqual([groupId, 'url(#clip0)']);
      const paths = all('Path').map(p => p.props);
      // SVG paints later siblings over earlier ones, so the outline must come last to cover the
      // regions' edges. The ids carry no suffix here, as the scope is empty outside the browser.
      expect(paths.map(p => [p.id, p.fill])).toEqual([
        ...rows.map((row, n) => [row[0], `url(#paint${n}_linear)`]),
        ['OUTLINE', '#5E7289'],
      ]);
      const gradients = all('LinearGradient');
      // The count comes first, since the loop below would pass silently if gradients were lacking.
      expect(gradients).toHaveLength(rows.length);
      gradients.forEach((gradient, n) => {
        const [, from, to, top, bottom] = rows[n];
        const { id, x1, x2, y1, y2, gradientUnits } = gradient.props;
        // Equal x1 and x2 make the blend vertical: a region from 10 to 30 gets 20 for both. With
        // userSpaceOnUse the numbers are in the drawing's own units, not fractions of the region's
        // box.
        expect([id, x1, x2, y1, y2, gradientUnits]).toEqual([
          `paint${n}_linear`,
          (from + to) / 2,
          (from + to) / 2,
          top,
          bottom,
          'userSpaceOnUse',
        ]);
        expect(
          hostDescendants(
            gradient,
            node => String(node.type) === 'svg-Stop',
          ).map(s => [s.props.offset, s.props.stopColor]),
        ).toEqual([
          [0, '#E63C59'],
          [1, '#EC7962'],
        ]);
      });
      const clipRect = one('Rect').props;
      expect([
        one('ClipPath').props.id,
        clipRect.width,
        clipRect.height,
        clipRect.fill,
      ]).toEqual(['clip0', ...clip, 'white']);
    });

    it('lets root properties handed in replace its own', async () => {
      // The cast is needed because the table types the components as taking no properties. Height
      // is not handed in and must stay the drawing's own; with no provider, the context's default
      // applies.
      await render(
        <Drawing {...({ width: 100, viewBox: '0 0 10 10' } as object)} />,
      );
      const svg = one('Svg').props;
      expect([svg.width, svg.height, svg.viewBox]).toEqual([
        100,
        height,
        '0 0 10 10',
      ]);
    });
  },
);

describe('the body-part lists', () => {
  const ids = (data: DrawingData) => data.regions.map(r => r.id);

  it('are the region ids of the drawings of their kind, the neck sides once', () => {
    expect(SimpleOptions).toEqual([
      ...ids(simpleBodyFrontData),
      ...ids(simpleBodyBackData),
    ]);
    expect(SimpleOptions).toHaveLength(31);
    const back = ids(complexBodyBackData);
    // The shared ids come out in the back drawing's paint order. In the combined list they keep
    // their place among the front's regions and are dropped from the back's.
    expect(back.filter(id => ids(complexBodyFrontData).includes(id))).toEqual([
      'RIGHT_NECK',
      'LEFT_NECK',
    ]);
    expect(ComplexOptions).toEqual([
      ...ids(complexBodyFrontData),
      ...back.filter(id => id !== 'RIGHT_NECK' && id !== 'LEFT_NECK'),
    ]);
    expect(ComplexOptions).toHaveLength(63);
    // These five keys mean the same region in both kinds of drawing, so a change to this set also
    // changes the count of distinct keys, now 89.
    expect(
      SimpleOptions.filter(key => ComplexOptions.includes(key)).sort(),
    ).toEqual([
      'LEFT_POSTERIOR_UPPER_ARM',
      'LEFT_UPPER_ARM',
      'RIGHT_POSTERIOR_UPPER_ARM',
      'RIGHT_UPPER_ARM',
      'RIGHT_WRIST',
    ]);
  });
});
