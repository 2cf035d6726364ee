// The text colours that stand on a given colour.
import { getContrast, transparentize } from './colorMath';
import type { Contrasts } from './types';

function contrastSet(color: string): Contrasts {
  return {
    contrastHigh: transparentize(0, color),
    contrastMedium: transparentize(0.25, color),
    contrastLow: transparentize(0.5, color),
    contrastVeryLow: transparentize(0.85, color),
  };
}

/** For dark colours: white text. */
export const darkContrasts: Contrasts = contrastSet('#FFFFFF');
/** For light colours: dark grey text. */
export const lightContrasts: Contrasts = contrastSet('#333333');

/** White text when it reaches a contrast ratio of 3 on `color`, else dark text. */
export function getContrasts(color: string): Contrasts {
  return getContrast(color, '#FFFFFF') >= 3 ? darkContrasts : lightContrasts;
}
