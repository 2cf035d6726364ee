/*
 * Checks which values the minus key turns into new text and which it leaves alone, given as
 * undefined.
 */
import { negatedValue } from './minusKey';

describe('the minus key', () => {
  // '1e-5' stays because its exponent already holds a minus.
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [0, '-'],
    ['12', '-12'],
    [7, '-7'],
    ['-12', undefined],
    ['0', undefined],
    ['1e-5', undefined],
  ])('makes %p into %p', (value, expected) => {
    expect(negatedValue(value)).toBe(expected);
  });
});
