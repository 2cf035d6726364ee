// The three icon fonts (sources of react-native-vector-icons, which the
// native bundler and the test transform compile).
import FontAwesome from 'react-native-vector-icons/FontAwesome';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';

export const ICON_FONTS = {
  FontAwesome,
  MaterialCommunity: MaterialCommunityIcons,
  Material: MaterialIcons,
} as const;
