import React, { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome from 'react-native-vector-icons/dist/FontAwesome';
import MaterialCommunityIcons from 'react-native-vector-icons/dist/MaterialCommunityIcons';
import MaterialIcons from 'react-native-vector-icons/dist/MaterialIcons';
import { loadIconFonts } from './loadIconFonts';

loadIconFonts();

const FONTS = {
  FontAwesome,
  MaterialCommunity: MaterialCommunityIcons,
  Material: MaterialIcons,
} as const;

export type IconFont = keyof typeof FONTS;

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
  const Glyph = FONTS[font] ?? MaterialCommunityIcons;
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
