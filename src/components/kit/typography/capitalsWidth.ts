// Reckons, without drawing it, how wide a line of capitals is drawn, from the
// advance widths of a common sans-serif's capitals: so that a control with a
// fixed box can pick the largest font size at which its text fits.

/** Each capital's advance width, in ems; an accented one is its base's. */
const CAPITAL_EMS: Readonly<Record<string, number>> = {
  A: 0.667,
  B: 0.667,
  C: 0.722,
  D: 0.722,
  E: 0.667,
  F: 0.611,
  G: 0.778,
  H: 0.722,
  I: 0.278,
  J: 0.5,
  K: 0.667,
  L: 0.556,
  M: 0.833,
  N: 0.722,
  O: 0.778,
  P: 0.667,
  Q: 0.778,
  R: 0.722,
  S: 0.667,
  T: 0.611,
  U: 0.722,
  V: 0.667,
  W: 0.944,
  X: 0.667,
  Y: 0.667,
  Z: 0.611,
  ' ': 0.278,
};
const DIGIT_EM = 0.556;
/** Other Latin letters and signs: as wide as the widest usual capitals. */
const OTHER_EM = 0.722;
/** Han, kana and Hangul are as wide as they are high. */
const FULL_WIDTH_EM = 1;
const FULL_WIDTH = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uff00-\uffef]/u;
/** Bold capitals run this much wider than regular ones. */
const BOLD_FACTOR = 1.08;

export interface CapitalsLook {
  /** Extra space after each character, in points. */
  letterSpacing?: number;
  bold?: boolean;
}

function emsOf(character: string): number {
  if (FULL_WIDTH.test(character)) {
    return FULL_WIDTH_EM;
  }
  const base = character.normalize('NFD').charAt(0);
  if (/\d/.test(base)) {
    return DIGIT_EM;
  }
  return CAPITAL_EMS[base] ?? OTHER_EM;
}

/** The width, in points, of `text` in capitals at `fontSize`. */
export function capitalsWidth(
  text: string,
  fontSize: number,
  { letterSpacing = 0, bold = false }: CapitalsLook = {},
): number {
  let ems = 0;
  let count = 0;
  for (const character of text.toUpperCase()) {
    ems += emsOf(character);
    count += 1;
  }
  return ems * fontSize * (bold ? BOLD_FACTOR : 1) + count * letterSpacing;
}

/**
 * The largest size from `largest` down, by `step`, at which each word of
 * `text` fits `width` (a text may wrap between words, never inside one);
 * `smallest` when none does.
 */
export function wordsFitSize(
  text: string,
  width: number,
  sizes: { largest: number; smallest: number; step: number },
  look: CapitalsLook = {},
): number {
  const words = text.split(/\s+/).filter(Boolean);
  let size = sizes.largest;
  while (
    size > sizes.smallest &&
    words.some(word => capitalsWidth(word, size, look) > width)
  ) {
    size = Math.max(sizes.smallest, size - sizes.step);
  }
  return size;
}
