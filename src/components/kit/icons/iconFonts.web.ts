// The three icon fonts in the browser: each glyph is a text in the font,
// drawn as react-native-vector-icons draws it (the same text, styles and
// defaults), without the package's class, prop types, button and native
// image helpers, none of which the browser build uses.
import { createElement, memo } from 'react';
import { Text } from 'react-native';
import type { ICON_FONTS as NativeFonts } from './iconFonts';
import { iconFontsOf } from './iconSets';
import type { VectorIcon, VectorIconProps } from './vectorIconType';

const DEFAULT_SIZE = 12;

/** The icon component of one font: `fontFile`'s name without its ending is the family the page declares. */
export function createWebIconSet(
  glyphMap: Record<string, number>,
  _fontFamily: string,
  fontFile: string,
): VectorIcon {
  const family = fontFile.replace(/\.(otf|ttf)$/, '');
  const overrides = {
    fontFamily: family,
    fontWeight: 'normal',
    fontStyle: 'normal',
  } as const;
  function Glyph({
    name,
    size = DEFAULT_SIZE,
    color,
    style,
    children,
    allowFontScaling = false,
    ...props
  }: VectorIconProps) {
    const code = name ? glyphMap[name] : undefined;
    const glyph = !name ? '' : code ? String.fromCodePoint(code) : '?';
    return createElement(
      Text,
      {
        selectable: false,
        allowFontScaling,
        ...props,
        style: [{ fontSize: size, color }, style, overrides, {}],
      },
      glyph,
      children,
    );
  }
  return memo(Glyph);
}

export const ICON_FONTS: typeof NativeFonts = iconFontsOf(createWebIconSet);
