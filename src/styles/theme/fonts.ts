// The app's two font families, named as each platform knows them.
import { Platform } from 'react-native';

export const industryFontFamily: string = Platform.select({
  android: 'industry',
  default: 'Industry',
});

export const sourceSansFontFamily: string = Platform.select({
  android: 'qosourcesanspro',
  default: 'QO SourceSansPro',
});

export const headerFontFamily = industryFontFamily;
export const bodyFontFamily = sourceSansFontFamily;
