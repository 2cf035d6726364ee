import React, { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ICON_FONTS } from './iconFonts';
import { loadIconFonts } from './loadIconFonts';

loadIconFonts();

export type IconFont = keyof typeof ICON_FONTS;

export interface IconProps {
  /** The glyph's name in the chosen font. */
  name: string;
  size?: number;
  color?: string;
  font?: IconFont;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of an icon font, in a square box of its size. */
export function Icon({
  name,
  size = 12,
  color = 'black',
  font = 'MaterialCommunity',
  iconStyle,
  testID = 'Icon',
}: IconProps): React.JSX.Element {
  const style = useMemo(
    () => [{ width: size, height: size }, iconStyle],
    [size, iconStyle],
  );
  const Glyph = ICON_FONTS[font] ?? ICON_FONTS.MaterialCommunity;
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
