import { capitalsWidth } from '@/components/kit';
import { cornerFit } from './cornerFit';

describe('cornerFit', () => {
  // The square asked for, the pad's scale, the width its text gets.
  it.each([
    ['sign-in square on a tall phone', 144, 1, 92],
    ['set-up square on a tall phone', 120, 1, 92],
    ['sign-in square on a small phone', 120, 0.835, 92 * 0.835],
    ['square smaller than the key column', 60, 1, 60],
  ])('%s: never wider than the key column', (_, side, scale, fitted) => {
    expect(cornerFit('FORGOT PIN', side, scale).textWidth).toBeCloseTo(fitted);
  });

  // Texts whose longest word is wide: the size shrinks until each word fits.
  it.each([
    ['HE OLVIDADO EL PIN', 0.835, 12 * 0.835],
    ['PINCODE VERGETEN', 0.835, 12 * 0.835],
    ['EINRICHTUNG ÜBERSPRINGEN', 1, 10.5],
    ['EINRICHTUNG ÜBERSPRINGEN', 0.835, 8.52],
  ])('%s at scale %s: %s pt', (text, scale, size) => {
    const fit = cornerFit(text, 144 * scale, scale);
    expect(fit.fontSize).toBeCloseTo(size);
    for (const word of text.split(' ')) {
      expect(
        capitalsWidth(word, fit.fontSize, { bold: true }),
      ).toBeLessThanOrEqual(fit.textWidth);
    }
  });
});
