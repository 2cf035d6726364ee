/*
 * Pins the exact key strings built from form, section, field and option names. Server texts are
 * looked up by these strings, so a single changed character means the text is no longer found. The
 * slug rules are checked alone first, then the builders that join slugs with dots.
 */
import {
  convertFieldToInstructionsKey,
  convertFieldToKey,
  convertFormToInstructionsKey,
  convertFormToKey,
  convertFormToSaveOptionKey,
  convertOptionToKey,
  convertSectionToInstructionsKey,
  convertSectionToKey,
  toKeySlug,
} from './keys';

describe('toKeySlug', () => {
  // "RPE (1-10)" loses its brackets and its own hyphen, and only the space becomes "-", giving
  // "rpe-110". Trimming comes before characters are dropped, so "Sleep ?" keeps the hyphen of its
  // inner space. Letters outside ASCII vanish without a substitute.
  it.each([
    ['Daily Wellness', 'daily-wellness'],
    ['RPE (1-10)', 'rpe-110'],
    ['a  b', 'a--b'],
    ['Sleep ?', 'sleep-'],
    ['  Heart rate  ', 'heart-rate'],
    ['line\nbreak\ttab', 'line-break-tab'],
    ['  ', ''],
    ['', ''],
    ['Ünïcode Größe', 'ncode-gre'],
  ])('%p gives %p', (name, slug) => {
    expect(toKeySlug(name)).toBe(slug);
  });

  it('gives an empty slug for no name', () => {
    expect(toKeySlug(undefined)).toBe('');
    expect(toKeySlug(null)).toBe('');
  });
});

describe('key builders', () => {
  // An empty slug keeps its dots, so an unnamed section gives "form.daily-wellness..instructions".
  // The save option is inserted as it stands, which is why "saveAndLock" keeps its capitals.
  it.each([
    [convertFormToKey('Daily Wellness'), 'form.daily-wellness'],
    [convertFormToKey('   '), 'form.'],
    [convertFormToKey(''), 'form.'],
    [
      convertFormToInstructionsKey('Daily Wellness'),
      'form.daily-wellness.instructions',
    ],
    [
      convertFormToSaveOptionKey('Daily Wellness', 'saveAndLock'),
      'form.daily-wellness.button.saveAndLock',
    ],
    [
      convertSectionToKey('Daily Wellness', 'Upper Body'),
      'form.daily-wellness.upper-body',
    ],
    [
      convertSectionToInstructionsKey('Daily Wellness', 'Upper Body'),
      'form.daily-wellness.upper-body.instructions',
    ],
    [
      convertSectionToInstructionsKey('Daily Wellness', ''),
      'form.daily-wellness..instructions',
    ],
    [convertSectionToKey('Daily Wellness', '???'), 'form.daily-wellness.'],
    [
      convertFieldToKey('Daily Wellness', 'Resting HR'),
      'form.daily-wellness.element.resting-hr',
    ],
    [
      convertFieldToInstructionsKey('Daily Wellness', 'Resting HR'),
      'form.daily-wellness.element.resting-hr.instructions',
    ],
    [
      convertOptionToKey('Daily Wellness', 'Resting HR', 'Very Good'),
      'form.daily-wellness.resting-hr.very-good',
    ],
  ])('builds %p', (key, expected) => {
    expect(key).toBe(expected);
  });
});
