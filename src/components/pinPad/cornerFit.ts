// How a control in the pad's bottom-left cell fits it, whatever its text and
// the pad's mode: its square may spread past the key column it stands in,
// but its text wraps within that column (so that it stays clear of the 0
// key), at the largest size, from 12 pt at the pad's scale down, at which
// each word of the text fits the column.
import { wordsFitSize } from '@/components/kit';

export const KEY_SIZE = 76;
export const KEY_MARGIN = 8;
const CORNER_TEXT_SIZE = 12;
const CORNER_TEXT_SMALLEST = 7;
const CORNER_TEXT_STEP = 0.5;

export interface CornerFit {
  /** The widest the text may be drawn, in points. */
  textWidth: number;
  fontSize: number;
}

/**
 * The fit of `text` in a square of `side`, drawn in bold capitals on a pad
 * at `scale`.
 */
export function cornerFit(
  text: string,
  side: number,
  scale: number,
): CornerFit {
  const textWidth = Math.min(side, (KEY_SIZE + 2 * KEY_MARGIN) * scale);
  const fontSize = wordsFitSize(
    text,
    textWidth,
    {
      largest: CORNER_TEXT_SIZE * scale,
      smallest: CORNER_TEXT_SMALLEST * scale,
      step: CORNER_TEXT_STEP,
    },
    { bold: true },
  );
  return { textWidth, fontSize };
}
