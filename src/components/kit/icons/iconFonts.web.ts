// The three icon fonts, from the package's precompiled build (its sources
// carry type annotations that the browser bundler does not strip).
import FontAwesome from 'react-native-vector-icons/dist/FontAwesome';
import MaterialCommunityIcons from 'react-native-vector-icons/dist/MaterialCommunityIcons';
import MaterialIcons from 'react-native-vector-icons/dist/MaterialIcons';
import type { ICON_FONTS as NativeFonts } from './iconFonts';

export const ICON_FONTS: typeof NativeFonts = {
  FontAwesome,
  MaterialCommunity: MaterialCommunityIcons,
  Material: MaterialIcons,
};
