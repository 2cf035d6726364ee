// The five ways a form offers to save an entry, with their labels, tooltips,
// criteria and icons.
import type { LockingCriteria } from '@/forms/engine';
import type { Instance } from 'mobx-state-tree';
import type { FormTranslate, FormTranslationKey } from '@/translations/keys';
import { hasLockDayTime as formHasLockDayTime } from './locking';

/**
 * Each name is also that of the form flag that enables the row, so the two have to change
 * together.
 */
export type SaveOptionName =
  | 'saveAndClose'
  | 'saveAndContinue'
  | 'saveAndEnterAnother'
  | 'saveAndLock'
  | 'saveAndRedirect';

export type LockingCriteriaInstance = Instance<typeof LockingCriteria>;

/**
 * One row of the save choices. Rows hold what the form said when they were built, so a later
 * change to the form's flags or labels needs a new call of `buildSaveOptions`.
 */
export interface SaveOption {
  option: SaveOptionName;
  enabled: boolean;
  label: string;
  /**
   * Passed on as the form holds it, so it can be null, undefined or empty; just the lock row may
   * replace it with a translated text.
   */
  tooltip: string | null | undefined;
  criteria: LockingCriteriaInstance | undefined;
  icon: string;
  /** Save and redirect only. */
  location?: string | null;
  /**
   * Already resolved for the user's role by `redirectDashboard`, so a reader need not look at
   * `type` to choose a dashboard.
   */
  dashboardId?: string | null;
  type?: string | null;
}

/** What the save options read of a form. */
export interface SaveOptionsForm {
  /**
   * The save flags enable a row just when they are exactly `true`; null and undefined count as
   * off.
   */
  saveAndClose?: boolean | null;
  saveAndCloseText?: string | null;
  saveAndCloseTooltip?: string | null;
  saveAndContinue?: boolean | null;
  saveAndContinueText?: string | null;
  saveAndContinueTooltip?: string | null;
  saveAndEnterAnother?: boolean | null;
  saveAndEnterAnotherText?: string | null;
  saveAndEnterAnotherTooltip?: string | null;
  saveAndLock?: boolean | null;
  saveAndLockText?: string | null;
  saveAndLockTooltip?: string | null;
  saveAndRedirect?: boolean | null;
  saveAndRedirectText?: string | null;
  saveAndRedirectTooltip?: string | null;
  saveAndRedirectLocation?: string | null;
  saveAndRedirectType?: string | null;
  saveAndRedirectDashboard?: string | null;
  saveAndRedirectDashboardAthlete?: string | null;
  saveAndRedirectDashboardCoach?: string | null;
  /**
   * This and the next two fields feed the lock row's tooltip: a lock day or time takes precedence
   * over the text about the delay.
   */
  saveAndLockDay?: string | null;
  saveAndLockTime?: string | null;
  lockDelay?: string | null;
  /**
   * Asks for no more than a `get`, so a map fits as it is. The keys are a row's digit inside
   * double quotes.
   */
  clickableCriteria?: { get(key: string): LockingCriteriaInstance | undefined };
}

export type Translate = FormTranslate;

/**
 * An empty text counts as not set, like null. The type guard is what lets
 * `form.lockDelay.toLowerCase()` compile below.
 */
const isSet = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * Chooses the redirect dashboard by type and role. The coach check comes first because "Different
 * for Coach and Athlete" matches both conditions: a coach must return there, and anyone else goes
 * on to the athlete dashboard. The chosen field is returned even when it is null, with no fallback
 * to the general one.
 */
function redirectDashboard(form: SaveOptionsForm, isCoach: boolean) {
  const type = form.saveAndRedirectType;
  if (
    isCoach &&
    (type === 'Coach Only' || type === 'Different for Coach and Athlete')
  ) {
    return form.saveAndRedirectDashboardCoach;
  }
  // A coach gets this far with "Athlete Only", which therefore leads to the athlete dashboard for
  // both roles.
  if (type === 'Athlete Only' || type === 'Different for Coach and Athlete') {
    return form.saveAndRedirectDashboardAthlete;
  }
  // Any other type ends here, as does "Coach Only" for a user who is not a coach.
  return form.saveAndRedirectDashboard;
}

/**
 * Builds the five rows in a fixed order; a row the form does not offer stays in the list with
 * `enabled` false, so callers can rely on positions. `hasLockDayTime` is worked out from the form
 * unless the caller passes it.
 */
export function buildSaveOptions(
  form: SaveOptionsForm,
  isNewEvent: boolean,
  t: Translate,
  hasLockDayTime: boolean = formHasLockDayTime(form),
  isCoach: boolean = false,
): SaveOption[] {
  // The verb for the default labels, handed to the catalogue as `submitText`: "Submit" for a new
  // entry makes "Submit and Close", "Update" for an existing one makes "Update and Close".
  const submitText = t(
    isNewEvent
      ? 'models.form-screen-view.submit'
      : 'models.form-screen-view.update',
  );
  // A label of the form's own is shown as written, without the submit or update verb.
  const label = (own: string | null | undefined, key: FormTranslationKey) =>
    isSet(own) ? own : t(key, { submitText });
  // The quotes are part of the key: digit 3 looks up the four characters... of a quoted 3, and a
  // bare 3 finds nothing. A form without criteria gives undefined.
  const criteria = (digit: number) => form.clickableCriteria?.get(`"${digit}"`);
  // The delay text is used just when a delay is set and no lock day or time is. Otherwise the
  // form's own tooltip stands, even if it is empty.
  const lockTooltip =
    isSet(form.lockDelay) && !hasLockDayTime
      ? t(
          isNewEvent
            ? 'screens.form.lock-modal-body-delay'
            : 'screens.form.lock-modal-body-delay-existing',
          { delay: form.lockDelay.toLowerCase() },
        )
      : form.saveAndLockTooltip;
  // The digit passed to `criteria` is the row's position from 0 to 4, so moving a row must not
  // change its digit, or it would pick up the criteria of another. The first row is also enabled
  // by a label of its own.
  return [
    {
      option: 'saveAndClose',
      enabled: form.saveAndClose === true || isSet(form.saveAndCloseText),
      label: label(
        form.saveAndCloseText,
        'models.form-screen-view.save-and-close',
      ),
      tooltip: form.saveAndCloseTooltip,
      criteria: criteria(0),
      icon: 'input',
    },
    {
      option: 'saveAndContinue',
      enabled: form.saveAndContinue === true,
      label: label(
        form.saveAndContinueText,
        'models.form-screen-view.save-and-continue',
      ),
      tooltip: form.saveAndContinueTooltip,
      criteria: criteria(1),
      icon: 'subdirectory-arrow-right',
    },
    {
      option: 'saveAndEnterAnother',
      enabled: form.saveAndEnterAnother === true,
      label: label(
        form.saveAndEnterAnotherText,
        'models.form-screen-view.save-and-enter-another',
      ),
      tooltip: form.saveAndEnterAnotherTooltip,
      criteria: criteria(2),
      icon: 'save-alt',
    },
    {
      option: 'saveAndLock',
      enabled: form.saveAndLock === true,
      label: label(
        form.saveAndLockText,
        'models.form-screen-view.save-and-lock',
      ),
      tooltip: lockTooltip,
      criteria: criteria(3),
      icon: 'lock',
    },
    {
      option: 'saveAndRedirect',
      enabled: form.saveAndRedirect === true,
      label: label(
        form.saveAndRedirectText,
        'models.form-screen-view.save-and-redirect',
      ),
      tooltip: form.saveAndRedirectTooltip,
      criteria: criteria(4),
      icon: 'compare-arrows',
      location: form.saveAndRedirectLocation,
      dashboardId: redirectDashboard(form, isCoach),
      type: form.saveAndRedirectType,
    },
  ];
}
