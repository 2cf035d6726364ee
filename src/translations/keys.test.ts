// The keys that code builds at run time, each run over its real inputs, are
// found where they are looked up: the app's and the form's own keys in the
// English catalogues, a server form's keys in that form's translation map.
import { demoForms } from '../../demo-site/data/forms';
import { Form, cvFormToSimpleJSON } from '@/forms/engine';
import { PINGER_ALERT_KEYS } from '@/components/pinger/pingerAlerts';
import { TABS } from '@/navigation/screens';
import { VelloranTranslations as englishApp } from './app/en/index';
import { VelloranTranslations as englishForm } from './form/en/index';
import { BODY_PART_CODES, bodyPartKey } from './form/bodyParts';

/**
 * Returns the keys themselves, not a yes or no, so a failed expectation lists what lacks a text.
 * An empty text counts as found, because only undefined is looked for.
 */
const missingFrom = (
  keys: readonly string[],
  catalogue: Readonly<Record<string, string>>,
) => keys.filter(key => catalogue[key] === undefined);

describe('keys made at run time', () => {
  it('finds every body part key in the English form catalogue', () => {
    const keys = BODY_PART_CODES.map(code => bodyPartKey(code));
    expect(missingFrom(keys, englishForm)).toEqual([]);
  });

  it('finds the tab labels and the pinger alerts in the English app catalogue', () => {
    const keys = [
      ...TABS.map(tab => tab.label),
      ...Object.values(PINGER_ALERT_KEYS),
    ];
    expect(missingFrom(keys, englishApp)).toEqual([]);
  });

  // Forms without a translation map are left out here. Each remaining row pairs the record's name,
  // which fills %s in the title, with the whole demo.
  it.each(
    demoForms
      .filter(demo => demo.translations)
      .map(demo => [demo.record.name, demo] as const),
  )(
    'makes every key of the translation map of "%s" from its names',
    (_, demo) => {
      const form = Form.create(cvFormToSimpleJSON(demo.record));
      // Gathers keys at four levels: the form, its sections, their fields and each field's
      // options. A missing pair or key becomes undefined, and the filter drops it before the set
      // is built.
      const made = new Set<string>(
        [
          ...Object.values(form.translationKeys).map(pair => pair?.key),
          ...form.sections.flatMap(section => [
            ...Object.values(section.translationKeys).map(pair => pair?.key),
            ...section.fields.flatMap(field => [
              ...Object.values(field.translationKeys).map(pair => pair?.key),
              ...(field.options ?? []).map(
                option => field.convertOptionToTranslationKey(option).key,
              ),
            ]),
          ]),
        ].filter((key): key is string => typeof key === 'string'),
      );
      const mapped = Object.keys(demo.translations ?? {});
      // The check runs one way. A map key that no name produces fails, since no lookup would reach
      // it, while a produced key without a translation passes.
      expect(mapped.filter(key => !made.has(key))).toEqual([]);
    },
  );
});
