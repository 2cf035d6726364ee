import {
  formValidate,
  isEmptyAnswer,
  messageList,
  ruleLines,
  type PasswordPolicy,
} from './passwordPolicy';

const patterns: PasswordPolicy = { prohibitCommonPatterns: true };
const same = (password: string) => ({ password, rePassword: password });

describe('formValidate', () => {
  it.each([
    ['a plain password', 'Tr4il!x', {}],
    ['three of one character', 'abcccd', { prohibitCommonPatterns: true }],
    ['a rising run of four digits', 'x2345y', { prohibitCommonPatterns: true }],
    [
      'a falling run of four digits',
      'x8765y',
      { prohibitCommonPatterns: true },
    ],
    [
      'three neighbouring shifted digits',
      'a!@#b',
      { prohibitCommonPatterns: true },
    ],
    ['the same backwards', 'a^%$b', { prohibitCommonPatterns: true }],
    ['every second digit', 'x1357y', {}],
    ['every second symbol', 'a!#%b', {}],
    ['a repeat in another case', 'aAa', {}],
    ['three digits of a run', 'x123y', {}],
  ])('%s', (_name, password, failed) => {
    expect(formValidate(same(password), patterns)).toEqual(failed);
  });

  it('counts each kind of character and the length by the policy', () => {
    const policy: PasswordPolicy = {
      minimumLength: 8,
      maximumLength: 10,
      minimumNumericCharacters: 2,
      minimumLowercaseCharacters: 1,
      minimumUppercaseCharacters: 1,
      minimumSpecialCharacters: 1,
    };
    expect(formValidate(same('abc'), policy)).toEqual({
      minimumLength: true,
      minimumNumericCharacters: true,
      minimumUppercaseCharacters: true,
      minimumSpecialCharacters: true,
    });
    expect(formValidate(same('Ab 12cdefgh'), policy)).toEqual({
      maximumLength: true,
    });
    expect(formValidate(same('Ab 12cde'), policy)).toEqual({});
    // Letters outside ASCII count as neither case.
    expect(formValidate(same('Éb 12cde'), policy)).toEqual({
      minimumUppercaseCharacters: true,
    });
  });

  it('compares the repeat exactly, and passes anything without limits', () => {
    expect(
      formValidate({ password: 'Secret1', rePassword: 'secret1' }, {}),
    ).toEqual({
      rePassword: true,
    });
    expect(formValidate(same(''), { prohibitCommonPatterns: false })).toEqual(
      {},
    );
  });
});

describe('ruleLines', () => {
  const keys = (policy: PasswordPolicy) =>
    ruleLines(policy).map(line => [line.key, line.values]);

  it('names the length by the limits that are set, and lists the counts asked for and the patterns', () => {
    expect(keys({ minimumLength: 8 })[0]).toEqual([
      'screens.new-password.character-at-least',
      { count: 8 },
    ]);
    expect(keys({ maximumLength: 20, minimumLength: 0 })[0]).toEqual([
      'screens.new-password.character-no-more-than',
      { count: 20 },
    ]);
    expect(keys({ minimumLength: 8, maximumLength: 64 })[0]).toEqual([
      'screens.new-password.character-between',
      { min: 8, max: 64 },
    ]);
    expect(
      keys({
        minimumNumericCharacters: 1,
        minimumLowercaseCharacters: 0,
        minimumUppercaseCharacters: null,
        minimumSpecialCharacters: 2,
      }),
    ).toEqual([
      ['screens.new-password.number-at-least', { count: 1 }],
      ['screens.new-password.special-character-at-least', { count: 2 }],
      ['screens.new-password.no-repeated-or', {}],
    ]);
  });
});

describe('server answers', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [['Too short'], false],
    ['Too short', false],
  ])('%p is empty: %p', (answer, empty) => {
    expect(isEmptyAnswer(answer)).toBe(empty);
  });

  it('writes a list, or a text with commas, one message a line', () => {
    expect(messageList(['Too short', 'No digit'])).toBe('Too short\nNo digit');
    expect(messageList('Too short, no digit')).toBe('Too short\n no digit');
  });
});
