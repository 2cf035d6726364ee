/*
 * Checks the text form of a body-area selection in both directions: key to label, map to text, and
 * text back to map. The reporter is a shared mock, so the reading tests can tell silence from a
 * report, and its calls have to be cleared between them. The last test runs the real part lists
 * through writing and then reading, where a label that lost part of its key would show.
 */
import { notify } from '@/logging/crashReports';
import {
  labelOf,
  parseBodyDiagramValue,
  parseValueToString,
} from './bodyAreaValue';
import { ComplexOptions, SimpleOptions } from './bodyPartLists';

jest.mock('@/logging/crashReports', () => ({ notify: jest.fn() }));

describe('the label rule', () => {
  // "And" is lowered after the words are joined and wherever it occurs with a capital A, so
  // ANDROID starts small while the "and" inside "Band" is untouched.
  it.each([
    ['LEFT_KNEE', 'Left Knee'],
    ['RIGHT_HIP_AND_GROIN', 'Right Hip and Groin'],
    ['LEFT_BUTTOCK_AND_PELVIS', 'Left Buttock and Pelvis'],
    ['HEAD_NECK', 'Head Neck'],
    ['LEFT__KNEE', 'Left Knee'],
    ['_LEFT_KNEE_', 'Left Knee'],
    ['HEAD_/_NECK', 'Head Neck'],
    ['LEFT-KNEE,SIDE', 'Left Knee Side'],
    ["O'NEIL_KNEE", 'Oneil Knee'],
    ['O\u2019NEIL', 'Oneil'],
    ['ANDROID_ARM', 'android Arm'],
    ['BAND_AND_HAND', 'Band and Hand'],
    ['BACK_OF_THE_KNEE', 'Back Of The Knee'],
    ['KNEE2', 'Knee2'],
  ])('%s is stored as %s', (key, label) => {
    expect(labelOf(key)).toBe(label);
  });
});

describe('writing a value', () => {
  it.each([
    ['an empty map', {}, '#!MULTI_ROW!#'],
    [
      'all flags false',
      { LEFT_KNEE: false, RIGHT_KNEE: false },
      '#!MULTI_ROW!#',
    ],
    ['only the empty key', { '': true }, '#!MULTI_ROW!#'],
    [
      'selected keys in map order',
      { LEFT_KNEE: true, RIGHT_KNEE: false, LEFT_HIP_AND_GROIN: true },
      '#!MULTI_ROW!#Left Knee~~Left Hip and Groin',
    ],
    [
      'flags that are not exactly true',
      { LEFT_KNEE: 1, RIGHT_KNEE: 'true', LEFT_FOOT: true },
      '#!MULTI_ROW!#Left Foot',
    ],
    [
      'a key without a label',
      { '-': true, LEFT_KNEE: true },
      '#!MULTI_ROW!#Left Knee',
    ],
    ['a key with two blanks', { LEFT__KNEE: true }, '#!MULTI_ROW!#Left Knee'],
  ])('%s', (_, map, value) => {
    // The cast lets rows hold flags such as 1 or 'true', which count as not selected because the
    // flag is compared with true itself.
    expect(parseValueToString(map as Record<string, boolean>)).toBe(value);
  });
});

describe('reading a value', () => {
  beforeEach(() => jest.mocked(notify).mockClear());

  it.each([
    ['the bare marker', '#!MULTI_ROW!#', {}],
    ['the empty text', '', {}],
    ['no value', undefined, {}],
    ['null', null, {}],
    ['empty pieces', '#!MULTI_ROW!#~~Left Knee~~', { LEFT_KNEE: true }],
    ['a text without the marker', 'Left Knee', { LEFT_KNEE: true }],
    [
      'a part twice, in any case',
      '#!MULTI_ROW!#left knee~~LEFT KNEE',
      { LEFT_KNEE: true },
    ],
    ['a label of two words', '#!MULTI_ROW!#Head Neck', { HEAD_NECK: true }],
    ['the display form', '#!MULTI_ROW!#Head / Neck', { 'HEAD_/_NECK': true }],
    ['two blanks', '#!MULTI_ROW!#Left  Knee', { LEFT__KNEE: true }],
    ['a key of neither list', '#!MULTI_ROW!#Upper Back', { UPPER_BACK: true }],
    [
      'the marker inside',
      'Left Knee~~#!MULTI_ROW!#Right Knee',
      { LEFT_KNEE: true, RIGHT_KNEE: true },
    ],
  ])('%s', (_, value, map) => {
    // toEqual ignores the order of keys, so order has a test of its own below.
    expect(parseBodyDiagramValue(value)).toEqual(map);
    expect(notify).not.toHaveBeenCalled();
  });

  it('keeps the stored order through reading and writing', () => {
    const value = '#!MULTI_ROW!#Right Knee~~Upper Back~~Left Ankle';
    const map = parseBodyDiagramValue(value);
    expect(Object.keys(map)).toEqual([
      'RIGHT_KNEE',
      'UPPER_BACK',
      'LEFT_ANKLE',
    ]);
    // Writing is not an exact inverse of reading: two blanks become the key LEFT__KNEE, whose
    // label has a single blank.
    expect(parseValueToString(map)).toBe(value);
    expect(
      parseValueToString(parseBodyDiagramValue('#!MULTI_ROW!#Left  Knee')),
    ).toBe('#!MULTI_ROW!#Left Knee');
  });

  it('reports a value that is not a text and reads it as nothing selected', () => {
    // A number has no replace method, so the call throws inside the try block. The pattern asks
    // just for some text after "with error", since that wording comes from the JavaScript engine.
    expect(parseBodyDiagramValue(42)).toEqual({});
    expect(notify).toHaveBeenCalledTimes(1);
    const error = jest.mocked(notify).mock.calls[0][0] as Error;
    expect(error.message).toMatch(
      /^Error when trying to parse body diagram value 42 with error \S/,
    );
  });
});

it('gives every key of both lists back from its stored label', () => {
  const keys = [...new Set([...SimpleOptions, ...ComplexOptions])];
  // 31 simple and 63 complex keys share 5, which the Set drops: 31 + 63 - 5 = 89.
  expect(keys).toHaveLength(89);
  for (const key of keys) {
    const map = parseBodyDiagramValue(parseValueToString({ [key]: true }));
    expect(Object.keys(map)).toEqual([key]);
  }
});
