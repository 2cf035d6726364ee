/*
 * Draws the image the current theme carries at a scale picked by the theme's name, and keeps the
 * row, empty, when the theme has no logo.
 */
import React from 'react';
import {
  StyleSheet,
  Image,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { readCustom } from '@/styles/themes/custom';
import { useKitTheme } from './kit/theme/useKitTheme';

const LOGO_SCALE: Readonly<Record<string, number>> = {
  DEFAULT: 1.5,
  GALDRIN: 1.5,
  BUILDER: 1.5,
  TOLVAR: 1.25,
  BRAXEL: 1.25,
  ORMIDE: 1,
  PELVANE: 1,
  WENDRIK: 1,
  FOSSAMEL: 1,
  SKELLAN: 0.85,
};

/** How much the logo of the theme named `name` is enlarged or reduced. */
export function logoScale(name: string | undefined): number {
  // The own-property check keeps inherited keys out: a plain lookup of 'constructor' would return
  // a function instead of the fallback 0.65.
  return name !== undefined &&
    Object.prototype.hasOwnProperty.call(LOGO_SCALE, name)
    ? LOGO_SCALE[name]
    : 0.65;
}

export interface AppLogoProps {
  /**
   * Merged last, so a `height` here replaces 152, and a `transform` replaces the theme's scale
   * instead of adding to it.
   */
  containerStyles?: StyleProp<ImageStyle>;
}

/** The edition's logo, centred in a row filling the width. */
export function AppLogo({ containerStyles }: AppLogoProps): React.JSX.Element {
  const theme = useKitTheme();
  const logo = readCustom(theme, 'appLogo');
  const scale = logoScale(theme.name);
  return (
    <View testID="AppLogo" style={styles.row}>
      {logo ? (
        <Image
          testID="AppLogo-image"
          source={logo}
          resizeMode="contain"
          style={[styles.picture, { transform: [{ scale }] }, containerStyles]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  picture: { width: '50%', height: 152 },
});
