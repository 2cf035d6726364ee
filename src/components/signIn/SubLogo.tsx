// The edition's secondary logo, shown under the welcome text while signing in.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useKitTheme } from '@/components/kit';
import { readCustom } from '@/styles/themes/custom';

const SUB_LOGO_SCALE: Readonly<Record<string, number>> = {
  DEFAULT: 1.5,
  ORMIDE: 1,
  TOLVAR: 1,
};

/** How much the secondary logo of the edition `name` is enlarged or reduced. */
export function subLogoScale(name: string | undefined): number {
  return name !== undefined &&
    Object.prototype.hasOwnProperty.call(SUB_LOGO_SCALE, name)
    ? SUB_LOGO_SCALE[name]
    : 0.65;
}

export function SubLogo(): React.JSX.Element | null {
  const theme = useKitTheme();
  const logo = readCustom(theme, 'subLogo');
  if (!logo) {
    return null;
  }
  return (
    <View testID="SubLogo" style={styles.row}>
      <Image
        testID="SubLogo-image"
        source={logo}
        resizeMode="contain"
        style={[
          styles.picture,
          { transform: [{ scale: subLogoScale(theme.name) }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  picture: { width: '50%', height: 152 },
});
