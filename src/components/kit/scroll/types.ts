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
  /**
   * The content is a long column of rows (a form's fields). In the browser
   * it is then laid out as block flow: Chromium lays a column flexbox of
   * flexboxes out again whole, every row measured anew, for a change of one
   * row, such as a key typed into one input; in block flow it lays out the
   * changed row alone. Phones lay out as before.
   */
  manyRows?: boolean;
  children?: React.ReactNode;
};

export interface KeyboardAwareScrollHandle {
  /** Scrolls the given view (such as a field's frame) into sight. */
  scrollIntoView(view: unknown): void;
}
