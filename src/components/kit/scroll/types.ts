// What the keyboard-aware scroll view takes and what its handle offers, one
// contract for the phone and browser bindings.
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Extra room kept between the focused input and the keyboard. */
  extraHeight?: number;
  /** Extra offset added to the keyboard's height. */
  extraScrollHeight?: number;
  /** Scroll back to the start when the keyboard closes. */
  enableResetScrollToCoords?: boolean;
  enableOnAndroid?: boolean;
  children?: React.ReactNode;
};

export interface KeyboardAwareScrollHandle {
  /** Scrolls the given view (such as a field's frame) into sight. */
  scrollIntoView(view: unknown): void;
}
