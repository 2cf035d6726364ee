/*
 * Compares the browser's icon set with the package's own by rendering both with the same
 * properties and expecting equal trees. The family name, the one intended difference, is masked in
 * that comparison and checked in a test of its own.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import createIconSet from 'react-native-vector-icons/lib/create-icon-set';
import type { VectorIconProps } from './vectorIconType';
import { createWebIconSet } from './iconFonts.web';

/**
 * Both codes lie above 0xFFFF, so they need `String.fromCodePoint`; `fromCharCode` would cut them
 * to 16 bits.
 */
const GLYPHS = { check: 0xf012c, lock: 0xf033e };

// The package names the family by the font on phones and by the file's name
// in the browser; the browser's set always draws the file's name.
const Package = createIconSet(GLYPHS, 'Material Design Icons', 'Fonts.ttf');
const Browser = createWebIconSet(GLYPHS, 'Material Design Icons', 'Fonts.ttf');

/**
 * Replaces each family with "?" in the JSON text, at whatever depth of the style list it sits.
 * Parsing it back gives plain data without undefined values.
 */
async function drawn(
  Glyph: React.ComponentType<VectorIconProps>,
  props: VectorIconProps,
) {
  const screen = await render(<Glyph {...props} />);
  return JSON.parse(
    JSON.stringify(screen.toJSON()).replace(
      /"fontFamily":"[^"]*"/g,
      '"fontFamily":"?"',
    ),
  ) as unknown;
}

describe('the browser icon set', () => {
  it.each<[string, VectorIconProps]>([
    ['a name only', { name: 'check' }],
    [
      'size, colour and style',
      {
        name: 'lock',
        size: 20,
        color: 'red',
        style: { margin: 2, fontFamily: 'Serif' },
      },
    ],
    ['an unknown name', { name: 'nothing-such' }],
    ['no name', { name: '' }],
    [
      'text props',
      {
        name: 'check',
        testID: 'i',
        accessibilityLabel: 'Done',
        allowFontScaling: true,
        numberOfLines: 1,
      },
    ],
    [
      'a list of styles',
      {
        name: 'check',
        style: [{ fontWeight: 'bold' }, { fontStyle: 'italic', color: 'blue' }],
      },
    ],
  ])('draws %s as the package does', async (_, props) => {
    expect(await drawn(Browser, props)).toEqual(await drawn(Package, props));
  });

  it('draws in the family named by the font file', async () => {
    const screen = await render(<Browser name="check" testID="i" />);
    // Flattens nested style lists and merges them left to right, so later entries win as they do
    // in React Native. The family expected is "Fonts.ttf" without its ending.
    const style = [screen.getByTestId('i').props.style].flat(3);
    expect(Object.assign({}, ...style)).toMatchObject({
      fontFamily: 'Fonts',
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontSize: 12,
    });
  });
});
