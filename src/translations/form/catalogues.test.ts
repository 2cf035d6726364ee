/*
 * Checks the form texts of all seven languages against each other, with English as the reference.
 * TRANSLATED_FORM_KEYS fixes which keys a translated set holds and is itself checked against the
 * English tables, so the per-language tests can rely on it. The same tests run over each
 * translated set, followed by rules of spelling and punctuation that hold for some languages only.
 * Those rules work on texts stripped of their placeholders, and they leave out the two profile
 * tables, which belong to the app catalogues. The last block checks the body-part labels made from
 * their codes.
 */
import type { SubTables } from '../catalogue';
import {
  expectStructure,
  expectTextsLikeEnglish,
  keysOf,
  shapeOf,
} from '../testing/catalogueChecks';
import * as appDe from '../app/de/index';
import * as appEn from '../app/en/index';
import * as appEs from '../app/es/index';
import * as appFr from '../app/fr/index';
import * as appKo from '../app/ko/index';
import * as appNl from '../app/nl/index';
import * as appZhCN from '../app/zh_CN/index';
import { BODY_PART_CODES, bodyPartKey, bodyPartLabel } from './bodyParts';
import * as de from './de/index';
import * as en from './en/index';
import * as es from './es/index';
import * as fr from './fr/index';
import * as ko from './ko/index';
import * as nl from './nl/index';
import { formTranslationResources } from './resources';
import { TRANSLATED_FORM_KEYS } from './translatedKeys';
import * as zhCN from './zh_CN/index';

/**
 * The code in each pair is both the test title and, for the Latin sets, the locale passed to
 * toLocaleUpperCase.
 */
const TRANSLATED_SETS = [
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['ko', ko],
  ['nl', nl],
  ['zh_CN', zhCN],
] as const;

/** English form keys that no translated set holds. */
const ENGLISH_ONLY = [
  'screens.form.error-submit-no-internet',
  'screens.form.error-session',
  'screens.form.error-unknown',
  ...[
    'save',
    'submit',
    'update',
    'please-select',
    'save-and-close',
    'save-and-continue',
    'save-and-enter-another',
    'save-and-redirect',
    'save-and-lock-tooltip-delay',
    'save-and-lock-tooltip-no-delay',
    'save-and-lock-tooltip-delay-existing',
    'save-and-lock-tooltip-no-delay-existing',
    'save-and-close-tooltip',
    'save-and-continue-tooltip',
    'save-and-enter-another-tooltip',
    'save-and-redirect-tooltip',
  ].map(name => `models.form-screen-view.${name}`),
  'components.form.body-area',
  'components.form.body-area_plural',
  'components.table.locked',
];

/** The one translated text without the placeholder of its English text. */
const SAVE_AND_LOCK = 'models.form-screen-view.save-and-lock';

/**
 * The order matters: the position test compares this list with a slice of the form tables.
 */
const PROFILE_TABLES = [
  'components.utils.profile-form',
  'components.utils.profile-image-upload',
];

/** The keys of the 24 tables that the form catalogues alone hold. */
const OWN_KEYS = Object.entries(TRANSLATED_FORM_KEYS)
  .filter(([family]) => !PROFILE_TABLES.includes(family))
  .flatMap(([, keys]) => [...keys]);

/** A text without its placeholders. */
function wording(text: string): string {
  // Also matches names with a leading dash: "{{-number}} Dateien hochgeladen" becomes " Dateien
  // hochgeladen".
  return text.replace(/\{\{[^}]*\}\}/g, '');
}

/** The letters of a text outside its placeholders. */
function letters(text: string): string {
  // The u flag is what makes \p{L} work, and \p{L} keeps letters such as Ü and ß that A-Z would
  // drop.
  return wording(text).replace(/[^\p{L}]/gu, '');
}

/** Field messages that a field shows after its own name. */
const FIELD_MESSAGES = [
  'must-be-number',
  'must-be-positive-number',
  'must-be-whole-number',
  'max-files-exceeded',
  'max-items-exceeded',
  'is-required',
].map(name => `models.form-screen-view.${name}`);

/**
 * Korean and Chinese have no letter case, so the capitals tests mean nothing there. The code
 * "zh_CN" is also no valid locale tag and would make toLocaleUpperCase throw.
 */
const LATIN_SETS = TRANSLATED_SETS.filter(
  ([code]) => code !== 'ko' && code !== 'zh_CN',
);

/**
 * Gives undefined for a family that the tables lack.
 */
function tableOf(tables: SubTables, family: string) {
  return tables.find(([name]) => name === family)?.[1];
}

describe('the form catalogues', () => {
  // The difference of 22 keys is the length of ENGLISH_ONLY: 3 screen messages, 16
  // form-screen-view names and 3 component keys. Adding a key means changing these totals too.
  it.each([
    ['en', 26, 276, en.formTables],
    ['translated structure', 26, 254, Object.entries(TRANSLATED_FORM_KEYS)],
  ] as const)(
    '%s: %i tables, %i keys, none twice',
    (_, count, keys, tables) => {
      expect(shapeOf(tables)).toEqual({
        tables: count,
        keys,
        distinct: keys,
      });
    },
  );

  it('keeps every English key in its family and no text empty', () => {
    for (const [family, table] of en.formTables) {
      const strays = Object.keys(table).filter(
        key =>
          key !== family &&
          key !== `${family}_plural` &&
          !key.startsWith(`${family}.`),
      );
      // The family stands on both sides so that a failure shows which table holds the stray keys.
      expect([family, strays]).toEqual([family, []]);
    }
    const texts = Object.values(en.VelloranTranslations);
    expect(texts.filter(text => !text.trim())).toEqual([]);
    expect(Object.keys(en.VelloranTranslations)).toEqual(keysOf(en.formTables));
  });

  it('gives the translated sets the English keys less the English-only ones', () => {
    const expected = new Set(keysOf(en.formTables));
    for (const key of ENGLISH_ONLY) {
      // delete returns true only for a key still in the set, so an entry that English lacks, or
      // one listed twice, fails here.
      expect(expected.delete(key)).toBe(true);
    }
    // Sets are compared because key order is not the point here; the family order is checked next,
    // as arrays.
    expect(new Set(Object.values(TRANSLATED_FORM_KEYS).flat())).toEqual(
      expected,
    );
    expect(Object.keys(TRANSLATED_FORM_KEYS)).toEqual(
      en.formTables.map(([family]) => family),
    );
  });

  it.each([
    ['en', en.formTables, appEn.appTables],
    ['de', de.formTables, appDe.appTables],
    ['es', es.formTables, appEs.appTables],
    ['fr', fr.formTables, appFr.appTables],
    ['ko', ko.formTables, appKo.appTables],
    ['nl', nl.formTables, appNl.appTables],
    ['zh_CN', zhCN.formTables, appZhCN.appTables],
  ] as const)(
    '%s shares the profile tables of its app catalogue',
    (_, formTables, appTables) => {
      for (const family of PROFILE_TABLES) {
        // toBe asks for the very same table object, so an equal copy in the form catalogue fails.
        // Two missing tables would both be undefined and match, but the position check below
        // requires the form tables to hold both families.
        expect(tableOf(formTables, family)).toBe(tableOf(appTables, family));
      }
      expect(formTables.map(([family]) => family).slice(21, 23)).toEqual(
        PROFILE_TABLES,
      );
    },
  );

  describe.each(TRANSLATED_SETS)('the %s set', (_, set) => {
    it('holds its tables in order, keys of their families only', () => {
      expectStructure(set.formTables, TRANSLATED_FORM_KEYS);
    });

    it('keeps the placeholders, tags and line ends of the English texts', () => {
      expectTextsLikeEnglish(set.formTables, en.VelloranTranslations, [
        SAVE_AND_LOCK,
      ]);
    });

    it('gives every own key a text of its own and lacks the English-only keys', () => {
      const catalogue: Record<string, string | undefined> =
        set.VelloranTranslations;
      const english: Record<string, string> = en.VelloranTranslations;
      // A missing or empty text counts as untranslated, and so does one equal to the English, even
      // where both languages would use the same word.
      const untranslated = OWN_KEYS.filter(
        key => !catalogue[key] || catalogue[key] === english[key],
      );
      expect(untranslated).toEqual([]);
      expect(OWN_KEYS.filter(key => catalogue[key] === key)).toEqual([]);
      // The in operator finds a key whatever its value, so even an empty text for an English-only
      // key is reported.
      expect(ENGLISH_ONLY.filter(key => key in catalogue)).toEqual([]);
      expect(Object.keys(catalogue)).toEqual(keysOf(set.formTables));
    });

    it('reads the save-and-lock option alike for new and existing entries', () => {
      const catalogue: Record<string, string | undefined> =
        set.VelloranTranslations;
      expect(catalogue[SAVE_AND_LOCK]).not.toMatch(/\{\{/);
      expect(catalogue[SAVE_AND_LOCK]).toBe(
        catalogue['screens.form.default-save-lock'],
      );
    });
  });

  describe.each(LATIN_SETS)('the %s texts', (code, set) => {
    const catalogue: Record<string, string | undefined> =
      set.VelloranTranslations;
    const english: Record<string, string> = en.VelloranTranslations;

    it('keep in capitals what English writes in capitals', () => {
      // More than one letter is required, so texts without letters and single capitals such as "A"
      // do not count as capital labels.
      const capitalLabels = OWN_KEYS.filter(key => {
        const word = letters(english[key]);
        return word.length > 1 && word === word.toUpperCase();
      });
      // Guards against an empty list, with which the check below would pass without testing
      // anything.
      expect(capitalLabels).toContain('screens.form.submit-button');
      // "{{count}} HINZUFÜGEN" is reduced to "HINZUFÜGEN" and passes, as the placeholder's small
      // letters are gone. A ß counts as lower case because its capital form is SS. A missing text
      // passes here and is left to the own-text test above.
      const lowered = capitalLabels.filter(key => {
        const word = letters(catalogue[key] ?? '');
        return word !== word.toLocaleUpperCase(code) || word.includes('ß');
      });
      expect(lowered).toEqual([]);
    });

    it('begin the field messages in lower case', () => {
      // The first character itself must be a small letter, so a missing text or one that opens
      // with a placeholder is reported too.
      const capitalised = FIELD_MESSAGES.filter(
        key => !/^\p{Ll}/u.test(catalogue[key] ?? ''),
      );
      expect(capitalised).toEqual([]);
    });
  });

  // Each pattern describes an acceptable text. Spanish needs an opening mark before the closing
  // one: "¿Guardar?" passes, "Guardar?" does not. French needs a blank before ?, ! and :, except
  // in "(max:", and its first pattern already covers exclamation marks, so the second accepts any
  // character.
  it.each([
    ['es', es, /^[^?]*$|¿[^?]*\?/, /^[^!]*$|¡[^!]*!/],
    ['fr', fr, /^(?:[^?!:]| [?!:]|\(max:)*$/, /./],
  ] as const)(
    'punctuates the %s texts by the language',
    (_, set, questions, exclamations) => {
      const catalogue: Record<string, string | undefined> =
        set.VelloranTranslations;
      const wrong = OWN_KEYS.filter(key => {
        const text = wording(catalogue[key] ?? '');
        return !questions.test(text) || !exclamations.test(text);
      });
      expect(wrong).toEqual([]);
    },
  );

  it.each([
    ['ko', ko],
    ['zh_CN', zhCN],
  ] as const)(
    'writes Latin letters in %s only for the platform name and the unit',
    (_, set) => {
      const catalogue: Record<string, string | undefined> =
        set.VelloranTranslations;
      // Placeholder names are Latin, so they are removed first; "{{fileSize}} MB" then leaves only
      // a blank. The removal is case-sensitive, so "mb" would be reported.
      const latin = OWN_KEYS.filter(key =>
        /[A-Za-z]/.test(
          wording(catalogue[key] ?? '').replace(/Corvantide|MB/g, ''),
        ),
      );
      expect(latin).toEqual([]);
    },
  );

  it('maps every language code to its catalogue, read-only', () => {
    expect(Object.keys(formTranslationResources)).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'ko',
      'nl',
      'zh_CN',
    ]);
    expect(formTranslationResources.en.translation).toBe(
      en.VelloranTranslations,
    );
    expect(formTranslationResources.nl.translation).toBe(
      nl.VelloranTranslations,
    );
    // A shallow freeze is enough, since the values are strings.
    expect(Object.isFrozen(formTranslationResources.en.translation)).toBe(true);
  });
});

describe('body-part texts', () => {
  it.each([
    ['RIGHT_LOWER_ARM_HAND', 'Right Lower Arm / Hand'],
    ['LEFT_THORACIC_SHOULDER', 'Left Thoracic / Shoulder'],
    ['RIGHT_BUTTOCK_AND_PELVIS', 'Right Buttock and Pelvis'],
    ['LEFT_HIP_AND_GROIN', 'Left Hip and Groin'],
    ['POSTERIOR_HEAD_NECK', 'Posterior Head / Neck'],
    ['HEAD_NECK', 'Head / Neck'],
    ['LEFT_POSTERIOR_LOWER_LEG_FOOT', 'Left Posterior Lower Leg / Foot'],
    ['RIGHT_CHEST_SHOULDER', 'Right Chest / Shoulder'],
    ['LEFT_LOWER_LEG', 'Left Lower Leg'],
    ['LUMBAR_SPINE', 'Lumbar Spine'],
  ])('%s reads "%s"', (code, label) => {
    // The label is checked twice, as the function makes it and as the merged English catalogue
    // holds it. LEFT_LOWER_LEG has no slash because LOWER_LEG is not among the slashed pairs,
    // while LEG_FOOT is.
    expect(bodyPartLabel(code)).toBe(label);
    expect(en.VelloranTranslations[bodyPartKey(code)]).toBe(label);
  });

  it('has a text for each of the 89 codes, 14 of them slashed', () => {
    // 43 codes for each side and 3 without a side make 89. Six slashed codes per side plus
    // HEAD_NECK and POSTERIOR_HEAD_NECK make 14.
    expect(new Set(BODY_PART_CODES).size).toBe(89);
    const labels = BODY_PART_CODES.map(
      code => en.VelloranTranslations[bodyPartKey(code)],
    );
    expect(labels.every(Boolean)).toBe(true);
    expect(labels.filter(label => label.includes(' / '))).toHaveLength(14);
  });
});
