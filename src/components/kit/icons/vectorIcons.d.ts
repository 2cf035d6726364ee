// The three icon fonts of react-native-vector-icons that the kit draws with,
// from the package's sources (phones, tests) and its precompiled build (browser).

declare module 'react-native-vector-icons/FontAwesome' {
  import type { VectorIcon } from '@/components/kit/icons/vectorIconType';
  const Icon: VectorIcon;
  export default Icon;
}

declare module 'react-native-vector-icons/MaterialCommunityIcons' {
  import type { VectorIcon } from '@/components/kit/icons/vectorIconType';
  const Icon: VectorIcon;
  export default Icon;
}

declare module 'react-native-vector-icons/MaterialIcons' {
  import type { VectorIcon } from '@/components/kit/icons/vectorIconType';
  const Icon: VectorIcon;
  export default Icon;
}

declare module 'react-native-vector-icons/dist/FontAwesome' {
  import type { VectorIcon } from '@/components/kit/icons/vectorIconType';
  const Icon: VectorIcon;
  export default Icon;
}

declare module 'react-native-vector-icons/dist/MaterialCommunityIcons' {
  import type { VectorIcon } from '@/components/kit/icons/vectorIconType';
  const Icon: VectorIcon;
  export default Icon;
}

declare module 'react-native-vector-icons/dist/MaterialIcons' {
  import type { VectorIcon } from '@/components/kit/icons/vectorIconType';
  const Icon: VectorIcon;
  export default Icon;
}
