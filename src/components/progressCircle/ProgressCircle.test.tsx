/*
 * Checks the ring's dash offset, clamping included: 140 counts as 100 and leaves 0, -5 counts as 0
 * and leaves 252.
 */
import { dashOffsetFor, RING_LENGTH } from './ProgressCircle';

describe('the progress ring', () => {
  it.each([
    [0, RING_LENGTH],
    [25, RING_LENGTH * 0.75],
    [100, 0],
    [140, 0],
    [-5, RING_LENGTH],
  ])('%p per cent leaves a dash offset of %p', (percentage, offset) => {
    expect(dashOffsetFor(percentage)).toBeCloseTo(offset);
  });
});
