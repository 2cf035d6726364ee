// The body-part labels of the translated form catalogues: every code has a
// label of its language that names its side and its back view.
import { BODY_PART_CODES, bodyPartKey, bodyPartLabel } from './bodyParts';
import * as de from './de/index';
import * as es from './es/index';
import * as fr from './fr/index';
import * as ko from './ko/index';
import * as nl from './nl/index';
import * as zhCN from './zh_CN/index';

type Catalogue = Readonly<Record<string, string | undefined>>;

/**
 * Patterns that recognise a language's side and back-view words. They carry no g flag, so test()
 * keeps no position between labels and one pattern can serve every code.
 */
interface LabelRules {
  catalogue: Catalogue;
  left: RegExp;
  right: RegExp;
  posterior: RegExp;
}

const RULES: ReadonlyArray<readonly [string, LabelRules]> = [
  [
    'de',
    {
      catalogue: de.VelloranTranslations,
      left: /^Link/,
      right: /^Recht/,
      posterior: /hinter/i,
    },
  ],
  [
    'es',
    {
      catalogue: es.VelloranTranslations,
      left: /izquierd/,
      right: /derech/,
      posterior: /posterior/,
    },
  ],
  [
    'fr',
    {
      catalogue: fr.VelloranTranslations,
      left: /gauche/,
      right: /droit/i,
      posterior: /postérieur/,
    },
  ],
  [
    'ko',
    {
      catalogue: ko.VelloranTranslations,
      left: /^왼/,
      right: /^오른/,
      posterior: /뒤편$/,
    },
  ],
  [
    'nl',
    {
      catalogue: nl.VelloranTranslations,
      left: /^Linker/,
      right: /^Rechter/,
      posterior: /Achterkant/,
    },
  ],
  [
    'zh_CN',
    {
      catalogue: zhCN.VelloranTranslations,
      left: /^左/,
      right: /^右/,
      posterior: /^[左右]?后/,
    },
  ],
];

/**
 * A missing entry becomes an empty string, which the first test reports as unlabelled and which
 * matches none of the patterns.
 */
function labelOf(catalogue: Catalogue, code: string): string {
  return catalogue[bodyPartKey(code)] ?? '';
}

describe.each(RULES)('the %s body-part labels', (_, rules) => {
  const { catalogue } = rules;

  it('give every code a label of the language', () => {
    // Collecting the failing codes makes a failure list them all at once. A blank label fails, and
    // so does one equal to what bodyPartLabel gives for the code.
    const unlabelled = BODY_PART_CODES.filter(code => {
      const label = labelOf(catalogue, code);
      return !label.trim() || label === bodyPartLabel(code);
    });
    expect(unlabelled).toEqual([]);
  });

  it('name the side of every sided code', () => {
    const wrong = BODY_PART_CODES.filter(code => {
      const label = labelOf(catalogue, code);
      // A sided label must match its own side's pattern and not the other's: in zh_CN, a LEFT_
      // label starting with 右 fails on both counts.
      if (code.startsWith('LEFT_')) {
        return !rules.left.test(label) || rules.right.test(label);
      }
      if (code.startsWith('RIGHT_')) {
        return !rules.right.test(label) || rules.left.test(label);
      }
      // A code with neither prefix must name no side at all.
      return rules.left.test(label) || rules.right.test(label);
    });
    expect(wrong).toEqual([]);
  });

  it('carry the back-view word exactly on the posterior codes', () => {
    // The comparison works both ways: a POSTERIOR code without the word fails, and so does any
    // other code that has it.
    const wrong = BODY_PART_CODES.filter(
      code =>
        rules.posterior.test(labelOf(catalogue, code)) !==
        code.includes('POSTERIOR'),
    );
    expect(wrong).toEqual([]);
  });
});

// Languages whose right label is the left one with the other side word, but
// for the parts named beside them.
describe.each([
  [
    'ko',
    ko.VelloranTranslations,
    (left: string) => left.replace(/^왼(쪽)?/, '오른$1'),
    [],
  ],
  [
    'zh_CN',
    zhCN.VelloranTranslations,
    (left: string) => left.replace(/^左/, '右'),
    ['CHEST_SHOULDER', 'POSTERIOR_UPPER_LEG', 'WRIST'],
  ],
  [
    'nl',
    nl.VelloranTranslations,
    (left: string) => left.replace(/^Linker/, 'Rechter'),
    [
      'CHEST',
      'CHEST_SHOULDER',
      'LUMBAR',
      'THORACIC_SHOULDER',
      'THORACIC_SPINE',
      'TRUNK',
    ],
  ],
] as const)('the %s left and right labels', (_, catalogue, toRight, own) => {
  it('differ only in the side word', () => {
    // The prefix is cut off so that one part, such as WRIST, leads to both its LEFT_ and RIGHT_
    // labels.
    const parts = BODY_PART_CODES.filter(code => code.startsWith('LEFT_')).map(
      code => code.slice('LEFT_'.length),
    );
    const differing = parts.filter(
      part =>
        toRight(labelOf(catalogue, `LEFT_${part}`)) !==
        labelOf(catalogue, `RIGHT_${part}`),
    );
    // The match is exact and in the order of BODY_PART_CODES: a new exception fails, and so does a
    // listed part whose labels come to differ only in the side word.
    expect(differing).toEqual(own);
  });
});
