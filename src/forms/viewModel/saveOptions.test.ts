/*
 * Checks the rows that `buildSaveOptions` makes from a form: their order, labels, criteria,
 * enabled state, lock tooltip and redirect target. Forms come either from a record run through the
 * converter or straight from a `Form.create` snapshot with the few properties a case needs. Texts
 * come from the real English catalogue, loaded once and shared by the tests, so a changed
 * translation can fail them too.
 */
import type { i18n } from 'i18next';
import { Form } from '@/forms/engine';
import { cvFormToSimpleJSON } from '@/forms/engine/converter';
import { formRecord } from '@/forms/engine/__fixtures__/formRecords';
import { createFormTranslationInstance } from '@/i18n/formI18n';
import { buildSaveOptions } from './saveOptions';

/**
 * Filled in `beforeAll` because creating the instance is asynchronous. `t` reads it at call time,
 * so it must not be called while the tests are still being declared.
 */
let english: i18n;
beforeAll(async () => {
  english = await createFormTranslationInstance({ locale: 'en' });
});
const t = (key: string, options?: Record<string, unknown>) =>
  String(english.t(key, options as never));

/**
 * The criteria differ in `value` alone, which lets a test tell which of them a row picked up.
 */
const criteria = (value: string) => ({
  formId: 1,
  matchAll: true,
  filters: [{ fieldName: 'RPE', operator: '=', value }],
});

/**
 * `extra` is spread after `properties`, so it sets fields of the record itself and would replace
 * `properties` if it held that key.
 */
function formWith(properties: Record<string, unknown>, extra: object = {}) {
  return Form.create(
    cvFormToSimpleJSON(formRecord({ properties, ...extra } as never)),
  );
}

describe('buildSaveOptions', () => {
  // The form sets nothing, so each label is the catalogue's default, with "Submit" or "Update"
  // filled in by the new-entry flag.
  it('offers five rows in order, with the labels of a new entry and the icons', () => {
    const options = buildSaveOptions(formWith({}), true, t);
    expect(
      options.map(({ option, label, icon }) => [option, label, icon]),
    ).toEqual([
      ['saveAndClose', 'Submit and Close', 'input'],
      ['saveAndContinue', 'Submit and Continue', 'subdirectory-arrow-right'],
      ['saveAndEnterAnother', 'Submit and Enter Others', 'save-alt'],
      ['saveAndLock', 'Submit and Lock', 'lock'],
      ['saveAndRedirect', 'Submit and Redirect', 'compare-arrows'],
    ]);
    expect(buildSaveOptions(formWith({}), false, t)[0].label).toBe(
      'Update and Close',
    );
  });

  // Rows count from 0 and the quotes belong to the key, so '"1"' is the second row and '"3"' the
  // fourth. The bare key '3' must be ignored; if it were read, "x" would show up here.
  it('takes each option its criteria under the quoted digit of its row', () => {
    const form = Form.create({
      id: 1,
      name: 'F',
      clickableCriteria: {
        '"1"': criteria('1'),
        '"3"': criteria('3'),
        '3': criteria('x'),
      },
    } as never);
    const found = buildSaveOptions(form, true, t).map(
      option => option.criteria?.filters[0].value,
    );
    expect(found).toEqual([undefined, '1', undefined, '3', undefined]);
  });

  // `saveAndClose` is false, yet its own label is enough to enable that row. The other rows need
  // their flag to be true.
  it('enables an option the form offers, and save and close with a label of its own', () => {
    const form = Form.create({
      id: 1,
      name: 'F',
      saveAndClose: false,
      saveAndCloseText: 'Done',
      saveAndLock: true,
    } as never);
    const options = buildSaveOptions(form, true, t);
    expect(options.map(option => option.enabled)).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
    expect(options[0].label).toBe('Done');
  });

  // "24 Hours" goes into the text in lower case. With a lock time set, the delay text gives way to
  // the form's own tooltip.
  it.each([
    [
      'a new entry',
      true,
      {},
      'after 24 hours will no longer be able to edit it.',
    ],
    ['an existing entry', false, {}, 'Existing data will be overwritten.'],
    [
      'a form with a lock time',
      true,
      { saveAndLockTime: '17:00' },
      'Own tooltip',
    ],
  ])('gives the lock option the delay text on %s', (_, isNew, extra, text) => {
    const form = Form.create({
      id: 1,
      name: 'F',
      lockDelay: '24 Hours',
      saveAndLockTooltip: 'Own tooltip',
      ...extra,
    } as never);
    const lock = buildSaveOptions(form, isNew, t)[3];
    expect(lock.tooltip).toContain(text);
  });

  // A coach gets the coach dashboard for both types that name coaches, but still the athlete one
  // for "Athlete Only". "Coach Only" has no special target for anyone else, so it falls back to
  // the general dashboard.
  it.each([
    [true, 'Athlete Only', 'athlete'],
    [true, 'Coach Only', 'coach'],
    [true, 'Different for Coach and Athlete', 'coach'],
    [false, 'Coach Only', 'general'],
    [false, 'Different for Coach and Athlete', 'athlete'],
    [false, 'All Users', 'general'],
  ])(
    'redirects a coach=%p on "%s" to the %s dashboard',
    (isCoach, type, dashboard) => {
      const form = Form.create({
        id: 1,
        name: 'F',
        saveAndRedirect: true,
        saveAndRedirectLocation: 'Dashboard',
        saveAndRedirectType: type,
        saveAndRedirectDashboard: 'general',
        saveAndRedirectDashboardAthlete: 'athlete',
        saveAndRedirectDashboardCoach: 'coach',
      } as never);
      // The fourth argument is given just to reach `isCoach`; `false` is also what its default
      // would work out for this form, which has no lock day or time.
      const redirect = buildSaveOptions(form, true, t, false, isCoach)[4];
      expect(redirect).toMatchObject({
        dashboardId: dashboard,
        location: 'Dashboard',
        type,
      });
    },
  );
});
