/*
 * Checks the reckoned widths by comparing texts with each other, and the size search against
 * worked results.
 */
import { capitalsWidth, wordsFitSize } from './capitalsWidth';

describe('capitalsWidth', () => {
  // Texts, and a text they are drawn wider than at the same size.
  it.each([
    ['an accented capital as its base', 'CONFIGURACIÓN', 'CONFIGURACION', 0],
    ['lower case as capitals', 'Mis datos', 'MIS DATOS', 0],
    ['Han characters a full em each', '设置', 'SE', 1],
    ['Hangul a full em each', '설정', 'SE', 1],
  ])('reckons %s', (_, text, other, wider) => {
    const difference = capitalsWidth(text, 12) - capitalsWidth(other, 12);
    expect(difference > 0 ? 1 : 0).toBe(wider);
    if (!wider) {
      // Equal ems give equal widths: "Ó" is split into "O" and its accent, and only the "O"
      // counts.
      expect(difference).toBeCloseTo(0);
    }
  });

  // "PIN" is 1.667 ems, so 16.67 points at size 10, and 19.67 with three spacings of 1.
  it('adds the letter spacing after each character and widens bold type', () => {
    const plain = capitalsWidth('PIN', 10);
    expect(capitalsWidth('PIN', 10, { letterSpacing: 1 })).toBeCloseTo(
      plain + 3,
    );
    expect(capitalsWidth('PIN', 10, { bold: true })).toBeGreaterThan(plain);
  });
});

// "WELLBEING" is 5.835 ems: bold at 14 it takes about 97.2 points with spacing, too wide for 96;
// at 13.5 about 94.1.
describe('wordsFitSize', () => {
  const SIZES = { largest: 14, smallest: 10, step: 0.5 };
  // The text, the width, the size at which its widest word fits.
  it.each([
    ['CANCEL', 96, 14],
    ['SAVE AND VIEW WELLBEING', 96, 13.5],
    ['SAVE AND VIEW WELLBEING', 200, 14],
    ['UNBREAKABLEVERYLONGWORD', 96, 10],
  ])('%s in %s pt: %s pt', (text, width, size) => {
    expect(
      wordsFitSize(text, width, SIZES, { bold: true, letterSpacing: 1 }),
    ).toBe(size);
  });
});
