// The three icon fonts of react-native-vector-icons that the kit draws with.

declare module 'react-native-vector-icons/FontAwesome' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  interface VectorIconProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }
  const Icon: ComponentType<VectorIconProps>;
  export default Icon;
}

declare module 'react-native-vector-icons/MaterialCommunityIcons' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  interface VectorIconProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }
  const Icon: ComponentType<VectorIconProps>;
  export default Icon;
}

declare module 'react-native-vector-icons/MaterialIcons' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  interface VectorIconProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }
  const Icon: ComponentType<VectorIconProps>;
  export default Icon;
}

declare module 'react-native-vector-icons/dist/FontAwesome' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  interface VectorIconProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }
  const Icon: ComponentType<VectorIconProps>;
  export default Icon;
}

declare module 'react-native-vector-icons/dist/MaterialCommunityIcons' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  interface VectorIconProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }
  const Icon: ComponentType<VectorIconProps>;
  export default Icon;
}

declare module 'react-native-vector-icons/dist/MaterialIcons' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  interface VectorIconProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }
  const Icon: ComponentType<VectorIconProps>;
  export default Icon;
}
