// The rules of the submit and save flow of the form body: what the submit
// button says and when it may be pressed, what pressing it opens, whether a
// save option's criteria hold for the form values, where the first error
// is, and how a failed save is put to the user and the crash reporter.
import { escapedName, unescapedName, type FormValues } from '@/forms/engine';
import { SHARED_FAILURE_KEYS, type FailureKind } from '@/models/failureText';
import type {
  AppTranslate,
  AppTranslationKey,
  FormTranslate,
} from '@/translations/keys';
import { isRpcExceptionBody } from '@/services/api/requestFailure';
import { matchesCriteria, type Criteria } from './criteria';

export interface SaveOptionRow {
  option: string;
  enabled: boolean;
  label: string;
  tooltip?: string | null;
  criteria?: Criteria | null;
  icon?: string;
}

/** The options the user may choose among, in the form's order. */
export const enabledOptions = (options: readonly SaveOptionRow[]) =>
  options.filter(option => option.enabled);

/** Whether the form values fill a criteria record (none or no filters: filled). */
export function criteriaFilled(
  criteria: Criteria | null | undefined,
  values: FormValues,
): boolean {
  const filters = criteria?.filters;
  if (!filters || filters.length === 0) {
    return true;
  }
  const results: boolean[] = [];
  for (const filter of filters) {
    const key = escapedName(filter.fieldName);
    if (!Object.hasOwn(values, key)) {
      return false;
    }
    const raw = values[key] as unknown;
    const value = Array.isArray(raw) ? raw[0] : raw;
    results.push(matchesCriteria(value, filter.value, filter.operator));
  }
  return criteria?.matchAll ? results.every(Boolean) : results.some(Boolean);
}

/** The submit text: the only option's label, else SUBMIT or UPDATE. */
export function submitText(
  enabled: readonly SaveOptionRow[],
  isNewEvent: boolean,
  t: FormTranslate,
): string {
  if (enabled.length === 1) {
    return enabled[0].label;
  }
  return t(
    isNewEvent ? 'screens.form.submit-button' : 'screens.form.update-button',
  );
}

export interface SubmitState {
  held: boolean;
  submitting: boolean;
  uploading: boolean;
  enabled: readonly SaveOptionRow[];
  lockingCriteria?: Criteria | null;
  filled: (criteria: Criteria | null | undefined) => boolean;
}

export function submitDisabled({
  held,
  submitting,
  uploading,
  enabled,
  lockingCriteria,
  filled,
}: SubmitState): boolean {
  if (held || submitting || uploading) {
    return true;
  }
  if (enabled.length === 1) {
    return !filled(enabled[0].criteria ?? lockingCriteria);
  }
  return false;
}

export type PressOutcome = 'options' | 'confirm' | 'direct';

/** What a press of the submit button opens. */
export function pressOutcome(
  enabled: readonly SaveOptionRow[],
  isNewEvent: boolean,
  lockDelay: string | null | undefined,
  hasLockDayTime: boolean,
): PressOutcome {
  if (enabled.length > 1) {
    return 'options';
  }
  const first = enabled[0];
  const delayedLock = Boolean(lockDelay) && !hasLockDayTime;
  return !first?.tooltip && isNewEvent && !delayedLock ? 'direct' : 'confirm';
}

/**
 * The safe name of the view to scroll to for an errors record: the first
 * field in form order, or its first failing table row's cell.
 */
export function firstErrorTarget(
  errors: Record<string, unknown>,
  fieldNamesSortedByOrder: readonly string[],
  multiRowsFieldError: Record<string, number[] | undefined>,
): string | undefined {
  const named = new Set(Object.keys(errors).map(key => unescapedName(key)));
  const first = fieldNamesSortedByOrder.find(name => named.has(name));
  if (first === undefined) {
    return undefined;
  }
  const key = escapedName(first);
  const rows = multiRowsFieldError[key];
  return rows && rows.length > 0 ? `${key}[${rows[0] - 1}]` : key;
}

/** What the crash report of a failed save may carry: never the request. */
export interface FailureFacts {
  status?: number;
  message?: string;
  responseText: string;
}

/** Whether a text is a page (HTML or XML) rather than a message. */
const isMarkup = (text: string) => /^\s*</.test(text);

/** The failure itself of a failed save, out of the record it may come in. */
export function saveFailureCause(failure: unknown): unknown {
  return (failure as { error?: unknown } | null)?.error ?? failure;
}

/** The status, message and response text of a failed save. */
export function failureFacts(failure: unknown): FailureFacts {
  const error = saveFailureCause(failure);
  if (isRpcExceptionBody(error)) {
    const detail = error.value?.detailMessage;
    return {
      message: typeof error.type === 'string' ? error.type : undefined,
      responseText:
        typeof detail === 'string' && detail !== '' ? detail : 'Server error',
    };
  }
  const record = error as {
    message?: unknown;
    request?: { status?: unknown; responseText?: unknown };
  } | null;
  const responseText = record?.request?.responseText;
  const status = record?.request?.status;
  return {
    status: typeof status === 'number' ? status : undefined,
    message: typeof record?.message === 'string' ? record.message : undefined,
    // A page (a proxy's or a server's error page) says nothing to the user.
    responseText:
      typeof responseText === 'string' && !isMarkup(responseText)
        ? responseText
        : '',
  };
}

export const CONNECTION_ERROR_REPORT =
  'Connection error occurs when the user is trying to save an event';
export const OTHER_ERROR_REPORT =
  'Other Network error occurs when the user is trying to save an event';
export const UNKNOWN_ERROR_REPORT =
  'An unknown error occurs when the user is trying to save an event';
export const FAILED_TO_SAVE = 'Failed to save';

/** The crash report's text of a failure the user is told of. */
const reportOf = (facts: FailureFacts) =>
  facts.message === 'Network Error'
    ? CONNECTION_ERROR_REPORT
    : OTHER_ERROR_REPORT;

export interface SaveFailureReport {
  /** The alert's text. */
  message: string;
  /** The crash report's text. */
  report: string;
  /** Whether the host's failure step (a new sign-in) follows. */
  callHost: boolean;
  facts: FailureFacts;
}

/**
 * Classifies a failed save, given the kind of its failure (the shared rule:
 * offline, timed out, the site down, ...), the app's text of an answer that
 * was not the record or of no answer at all (`answerKey`, when the failure
 * is one), and the app's catalogue for the texts the form's catalogue has not.
 */
export function classifySaveFailure(
  failure: unknown,
  kind: FailureKind,
  t: FormTranslate,
  appT: AppTranslate,
  answerKey?: AppTranslationKey,
): SaveFailureReport {
  const facts = failureFacts(failure);
  if (kind === 'siteDown' || kind === 'timedOut') {
    // A new sign-in would meet the same outage page, or the same wait.
    return {
      message: appT(SHARED_FAILURE_KEYS[kind]),
      report: OTHER_ERROR_REPORT,
      callHost: false,
      facts,
    };
  }
  if (kind === 'offline') {
    // The session is as it was: a new sign-in, which cannot be made
    // offline, would only say it failed.
    return {
      message: appT(SHARED_FAILURE_KEYS.offline),
      report: reportOf(facts),
      callHost: false,
      facts,
    };
  }
  const message =
    facts.status === 500 ? t('screens.form.error-session') : facts.responseText;
  if (message === '') {
    return {
      message: answerKey ? appT(answerKey) : t('screens.form.error-unknown'),
      report: UNKNOWN_ERROR_REPORT,
      callHost: false,
      facts,
    };
  }
  return {
    message,
    report: reportOf(facts),
    callHost: true,
    facts,
  };
}
