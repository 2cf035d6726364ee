// The three icon fonts of react-native-vector-icons that the kit draws with.
declare module 'react-native-vector-icons/dist/*' {
  import type React from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  export interface IconProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }
  const Icon: React.ComponentType<IconProps>;
  export default Icon;
}
