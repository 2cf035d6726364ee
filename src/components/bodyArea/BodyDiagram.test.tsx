import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BodyDiagram, type BodyDiagramProps } from './BodyDiagram';
import { hostDescendants } from '@/components/kit/testing/hostTree';

jest.mock('react-native-svg', () => require('./testing/svgElements'));

/**
 * The root is added by hand because the diagram is rendered bare here, so the node looked for may
 * be the root itself.
 */
const nodes = (name: string) =>
  [screen.root, ...hostDescendants(screen.root)].filter(
    node => node.type === `svg-${name}`,
  );
const path = (id: string) => nodes('Path').find(node => node.props.id === id)!;
const drawingShown = () => nodes('G').map(node => node.props.id);

/**
 * `props` is spread last, so a test can override the default type and fill.
 */
const draw = (props: BodyDiagramProps) =>
  render(<BodyDiagram type="complex" pathFillColor="#2C3D54" {...props} />);

describe('the body diagram', () => {
  // Only "front" selects the front; an empty or unknown view falls to the back.
  it.each([
    ['simple', 'front', 'SIMPLE_FRONT_HIGHLIGHTED'],
    ['simple', 'back', 'SIMPLE_BACK_HIGHLIGHTED'],
    ['complex', 'front', 'COMPLEX_FRONT_HIGHLIGHTED'],
    ['complex', 'back', 'COMPLEX_BACK_HIGHLIGHTED'],
    ['summary', 'front', 'COMPLEX_FRONT_HIGHLIGHTED'],
    ['summary', '', 'COMPLEX_BACK_HIGHLIGHTED'],
    ['simple', 'side', 'SIMPLE_BACK_HIGHLIGHTED'],
  ])('shows type %s seen from "%s" as %s', async (type, view, group) => {
    await draw({ type, view });
    expect(drawingShown()).toEqual([group]);
  });

  // The type is matched with its case, so "Complex" is as unknown as "other".
  it.each(['', 'other', 'Complex'])(
    'shows no drawing for the type "%s"',
    async type => {
      await draw({ type });
      expect(drawingShown()).toEqual([]);
    },
  );

  it('paints selected regions in their own blend, others flat, the outline in its colour', async () => {
    // False and absent both mean not selected, and the outline keeps its flat colour even when the
    // map marks it true.
    await draw({
      value: { LEFT_KNEE: true, RIGHT_KNEE: false, OUTLINE: true },
      outlineColor: '#CCCCCC',
    });
    expect(path('LEFT_KNEE').props.fill).toMatch(/^url\(#paint\d+_linear\)$/);
    expect(path('RIGHT_KNEE').props.fill).toBe('#2C3D54');
    expect(path('LEFT_FOOT').props.fill).toBe('#2C3D54');
    expect(path('OUTLINE').props.fill).toBe('#CCCCCC');
  });

  // An empty string counts as no colour, just like undefined.
  it.each([undefined, ''])(
    'keeps the outline its own colour when the colour given is %p',
    async outlineColor => {
      await draw({ outlineColor });
      expect(path('OUTLINE').props.fill).toBe('#5E7289');
    },
  );

  it('shows a neck side selected on the front and on the back', async () => {
    await draw({ value: { LEFT_NECK: true }, view: 'front' });
    expect(path('LEFT_NECK').props.fill).toMatch(/^url/);
    await draw({ value: { LEFT_NECK: true }, view: 'back' });
    expect(path('LEFT_NECK').props.fill).toMatch(/^url/);
  });

  // Deselecting stores false and keeps the key in the map, rather than deleting it.
  it.each([
    [{}, 'LEFT_KNEE', { LEFT_KNEE: true }],
    [{ LEFT_KNEE: true }, 'LEFT_KNEE', { LEFT_KNEE: false }],
    [
      { LEFT_KNEE: true, RIGHT_KNEE: false },
      'RIGHT_KNEE',
      { LEFT_KNEE: true, RIGHT_KNEE: true },
    ],
    [{ UPPER_BACK: true }, 'LEFT_FOOT', { UPPER_BACK: true, LEFT_FOOT: true }],
  ])(
    'hands %p pressed on %s back as %p, the map passed in untouched',
    async (value, id, expected) => {
      const onSelect = jest.fn();
      // The diagram gets a copy, so a change made to it in place would show up against `value`
      // below.
      const passed = { ...value };
      await draw({ value: passed, onSelect });
      const paintBefore = path(id).props.fill;
      await fireEvent(path(id), 'pressIn');
      expect(onSelect).toHaveBeenCalledTimes(1);
      const handed = onSelect.mock.calls[0][0];
      expect(handed).toEqual(expected);
      // `toEqual` ignores key order, so it is checked separately: a known key keeps its place and
      // a new one goes last.
      expect(Object.keys(handed)).toEqual(Object.keys(expected));
      expect(passed).toEqual(value);
      // The drawing follows the owner, not the press.
      expect(path(id).props.fill).toBe(paintBefore);
    },
  );

  it('gives no press to the outline, nor to any path of a read-only diagram', async () => {
    await draw({});
    expect(path('OUTLINE').props.onPressIn).toBeUndefined();
    expect(path('LEFT_KNEE').props.onPressIn).toEqual(expect.any(Function));
    // Read-only takes away the press handlers but leaves the selected paint.
    await draw({ readOnly: true, value: { LEFT_KNEE: true } });
    expect(
      nodes('Path').filter(node => node.props.onPressIn !== undefined),
    ).toEqual([]);
    expect(path('LEFT_KNEE').props.fill).toMatch(/^url/);
  });
});
