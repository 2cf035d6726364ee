/*
 * Compares each function of colorMath with its namesake in polished, which serves as the
 * reference. The same colour texts run through every comparison, and results must be identical
 * down to the spelling of the text and the rounding of the number. The last group covers input
 * that both libraries must refuse by throwing.
 */
import * as polished from 'polished';
import {
  darken,
  getContrast,
  getLuminance,
  lighten,
  parseToRgb,
  transparentize,
} from './colorMath';

const COLOURS = [
  '#4caf50',
  '#4CAF50',
  '#fff',
  '#000000',
  '#333333',
  '#ffeb3b',
  '#2196f3',
  '#f44336',
  '#0d47a1',
  '#fafafa',
  '#12345678',
  '#abcd',
  '#808080',
  'rgb(12, 200, 34)',
  'rgb(255 0 10)',
  'rgba(12, 200, 34, 0.5)',
  'rgba(12,200,34,50%)',
  'rgb(1 2 3 / 0.25)',
  'hsl(120, 50%, 40%)',
  'hsl(350deg 100% 50%)',
  'hsla(200, 30%, 60%, 0.8)',
  'red',
  'RebeccaPurple',
  'white',
  'transparent',
];

/**
 * 0 and 1 are the ends of the range, where the lightness is left alone or clamped to black or
 * white.
 */
const AMOUNTS = [0, 0.1, 0.2, 0.3, 0.45, 0.85, 1];

describe('the theme colour arithmetic', () => {
  it.each(COLOURS)('lightens and darkens %s as polished does', colour => {
    for (const amount of AMOUNTS) {
      expect(lighten(amount, colour)).toBe(polished.lighten(amount, colour));
      expect(darken(amount, colour)).toBe(polished.darken(amount, colour));
    }
  });

  it.each(COLOURS)('makes %s transparent as polished does', colour => {
    for (const amount of [0, 0.25, 0.5, 0.85, 1]) {
      expect(transparentize(amount, colour)).toBe(
        polished.transparentize(amount, colour),
      );
    }
  });

  it.each(COLOURS)(
    'gives the luminance and contrast of %s as polished does',
    colour => {
      expect(getLuminance(colour)).toBe(polished.getLuminance(colour));
      for (const other of ['#FFFFFF', '#333333', '#4caf50']) {
        expect(getContrast(colour, other)).toBe(
          polished.getContrast(colour, other),
        );
      }
    },
  );

  // 'transparent' is left out because parseToRgb has no channels for it and throws; the other
  // functions return early on that word.
  it.each(COLOURS.filter(colour => colour !== 'transparent'))(
    'reads %s as polished does',
    colour => {
      expect(parseToRgb(colour)).toEqual(polished.parseToRgb(colour));
    },
  );

  // 'hsl(10, 150%, 50%)' has a valid shape and fails only after conversion, when its channels fall
  // out of range.
  it.each(['not a colour', '#12', 'rgb(1, 2)', 'hsl(10, 150%, 50%)', ''])(
    'fails on %j, as polished does',
    colour => {
      expect(() => polished.darken(0.1, colour)).toThrow();
      expect(() => darken(0.1, colour)).toThrow();
    },
  );
});
