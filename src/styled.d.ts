// The theme that styled-components hands to styled components and to
// `useTheme`/`ThemeContext` is the kit's `Theme`.
import 'styled-components/native';
import type { Theme } from '@/styles/theme';

declare module 'styled-components/native' {
  export interface DefaultTheme extends Theme {}
}
