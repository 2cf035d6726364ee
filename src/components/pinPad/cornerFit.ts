// How a control in the pad's bottom-left cell fits it, whatever its text and
// the pad's mode: a square never wider than the key column it stands in (so
// that it stays clear of the 0 key), and the largest text size, from 12 pt
// at the pad's scale down, at which each word of its text fits that square.
import { wordsFitSize } from '@/components/kit';

export const KEY_SIZE = 76;
export const KEY_MARGIN = 8;
const CORNER_TEXT_SIZE = 12;
const CORNER_TEXT_SMALLEST = 7;
const CORNER_TEXT_STEP = 0.5;

export interface CornerFit {
  /** The square's side, in points. */
  side: number;
  fontSize: number;
}

/**
 * The fit of `text` in a square of `side` asked for, drawn in bold capitals
 * on a pad at `scale`.
 */
export function cornerFit(
  text: string,
  side: number,
  scale: number,
): CornerFit {
  const fitted = Math.min(side, (KEY_SIZE + 2 * KEY_MARGIN) * scale);
  const fontSize = wordsFitSize(
    text,
    fitted,
    {
      largest: CORNER_TEXT_SIZE * scale,
      smallest: CORNER_TEXT_SMALLEST * scale,
      step: CORNER_TEXT_STEP,
    },
    { bold: true },
  );
  return { side: fitted, fontSize };
}
