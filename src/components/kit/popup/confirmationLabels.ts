// How a confirmation's button labels fit their part of its button bar: each
// wraps between its words, and all of them take the largest size, from the
// kit's 14 pt down, at which every word of every label fits its width.
import type { TextStyle } from 'react-native';
import { wordsFitSize } from '../typography/capitalsWidth';

const LABEL_SIZES = { largest: 14, smallest: 10, step: 0.5 };
/** The kit's button type: bold capitals, a point between letters. */
const LABEL_LOOK = { bold: true, letterSpacing: 1 };

/** The labels' style, for `labels` each drawn in `width` points. */
export function confirmationLabelStyle(
  labels: readonly string[],
  width: number,
): Pick<TextStyle, 'fontSize' | 'flexShrink'> {
  return {
    fontSize: Math.min(
      ...labels.map(label =>
        wordsFitSize(label, width, LABEL_SIZES, LABEL_LOOK),
      ),
    ),
    flexShrink: 1,
  };
}
