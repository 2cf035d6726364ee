// The three icon fonts, from the package's precompiled build (its sources
// carry type annotations that the browser bundler does not strip).
import createIconSet from 'react-native-vector-icons/dist/lib/create-icon-set';
import type { ICON_FONTS as NativeFonts } from './iconFonts';
import { iconFontsOf } from './iconSets';

export const ICON_FONTS: typeof NativeFonts = iconFontsOf(createIconSet);
