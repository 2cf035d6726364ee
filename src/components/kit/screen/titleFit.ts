// Screen titles break only between words: when the longest word of a title
// would not fit on one line, the title's font shrinks until it does. The
// word's width is estimated from its letters (upper-case letters of the
// kit's fonts average under 0.72 of the font size, plus letter spacing), so
// no second drawing is needed to measure it.
import type { TextStyle } from 'react-native';

/** A generous average width of an upper-case letter, in font sizes. */
export const UPPER_CASE_LETTER_WIDTH = 0.72;

/** The estimated width of `word` at `fontSize` with `letterSpacing`. */
export function estimatedWordWidth(
  word: string,
  fontSize: number,
  letterSpacing = 0,
): number {
  return (
    [...word].length * (fontSize * UPPER_CASE_LETTER_WIDTH + letterSpacing)
  );
}

/**
 * The font size, line height and letter spacing that let the longest word
 * of `text` fit `width`; nothing when it fits as it is (or nothing is known).
 */
export function fittedTitleStyle(
  text: string,
  look: TextStyle,
  width: number,
): TextStyle | undefined {
  const fontSize = look.fontSize;
  if (!fontSize || width <= 0) {
    return undefined;
  }
  const letterSpacing = look.letterSpacing ?? 0;
  const longest = text
    .split(/\s+/)
    .reduce((a, b) => ([...b].length > [...a].length ? b : a), '');
  const wide = estimatedWordWidth(longest, fontSize, letterSpacing);
  if (wide <= width) {
    return undefined;
  }
  const scale = width / wide;
  const scaled = (value: number) => Math.floor(value * scale * 2) / 2;
  return {
    fontSize: scaled(fontSize),
    letterSpacing: scaled(letterSpacing),
    ...(typeof look.lineHeight === 'number'
      ? { lineHeight: Math.ceil(look.lineHeight * scale) }
      : {}),
  };
}
