// The icon set builder of react-native-vector-icons, from the package's
// sources (phones, tests) and its precompiled build (browser).

declare module 'react-native-vector-icons/lib/create-icon-set' {
  import type { VectorIcon } from '@/components/kit/icons/vectorIconType';
  export default function createIconSet(
    glyphMap: Record<string, number>,
    fontFamily: string,
    fontFile: string,
  ): VectorIcon;
}

declare module 'react-native-vector-icons/dist/lib/create-icon-set' {
  import type { VectorIcon } from '@/components/kit/icons/vectorIconType';
  export default function createIconSet(
    glyphMap: Record<string, number>,
    fontFamily: string,
    fontFile: string,
  ): VectorIcon;
}
