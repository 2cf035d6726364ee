// The three icon fonts (from the sources of react-native-vector-icons, which
// the native bundler and the test transform compile).
import createIconSet from 'react-native-vector-icons/lib/create-icon-set';
import { iconFontsOf } from './iconSets';

export const ICON_FONTS = iconFontsOf(createIconSet);
