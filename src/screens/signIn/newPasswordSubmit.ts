// The two submits of the new-password screen: a signed-in user's change
// (server-side check, change, stored record, fresh sign-in) and the reset
// of an expired password (reset, stored record, sign-in again from the
// start). Each resolves to what the screen shows next.
import { notify } from '@/logging';
import { failureTextKey } from '@/models/failureText';
import {
  getLoginErrorMessage,
  type Translate,
} from '@/models/getLoginErrorMessage';
import {
  CorvantideVersions,
  getCorvantideVersion,
  getCurrentUser,
  isVersionAtLeast,
  processRequestError,
  type RequestErrorResult,
} from '@/services';
import { NOT_LOGGED_IN_EXCEPTION } from '@/services/api/sessionEnd';
import type { NewPasswordViewModelInstance } from './NewPasswordViewModel';
import {
  isEmptyAnswer,
  messageList,
  type PasswordExpiryValues,
} from './passwordPolicy';

export type SubmitOutcome =
  | { kind: 'error'; text: string }
  | { kind: 'alert'; title: string }
  | { kind: 'completed'; signInError?: string }
  | { kind: 'restart' }
  | { kind: 'unchanged' };

/**
 * What the screen keeps from one press to the next: whether an earlier save
 * of the new password failed after it may have reached the site, which may
 * then hold the new password already.
 */
export interface PasswordChangeAttempts {
  saveMayHaveReachedSite: boolean;
}

/** The site's not-logged-in answer: the app's ended-session road says so. */
const endedSession = (result: RequestErrorResult) =>
  result.type === 'CorvantideException' &&
  result.subType === NOT_LOGGED_IN_EXCEPTION;

/** The site answered with a refusal in its own words. */
const refused = (result: RequestErrorResult) =>
  result.type === 'CorvantideException' && !endedSession(result);

/**
 * A failure after which the site may have carried out the save: no answer
 * came, or not the one expected. Offline, nothing was sent; a refusal was
 * the site's own answer.
 */
const mayHaveReachedSite = (result: RequestErrorResult) =>
  result.type !== 'NetworkException' && result.type !== 'CorvantideException';

/** Whether the site takes `password` as the signed-in user's password now. */
async function inEffect(
  viewModel: NewPasswordViewModelInstance,
  password: string,
): Promise<boolean> {
  try {
    return (await viewModel.authModel.confirmPassword(password)).success;
  } catch {
    return false;
  }
}

/** Stores the new password as the record's secret; the login type stays "standard". */
async function storeNewPassword(
  viewModel: NewPasswordViewModelInstance,
  password: string,
) {
  const { URL, username } = await viewModel.getSavedLoginValues();
  await viewModel.authModel.credentialManager.storeCredentials({
    URL,
    username,
    loginType: 'standard',
    password,
  });
}

/** Signs in afresh with the new password and trades it for a device token. */
async function signInAgain(
  viewModel: NewPasswordViewModelInstance,
  t: Translate,
): Promise<string | undefined> {
  const prepared = await viewModel.handleLogin();
  if (!prepared.success) {
    return getLoginErrorMessage(prepared, t);
  }
  const completed = await viewModel.authModel.completeLogin();
  if (!completed?.success) {
    return getLoginErrorMessage(completed ?? {}, t);
  }
  const version = await getCorvantideVersion();
  if (isVersionAtLeast(version, CorvantideVersions.V6_7)) {
    await viewModel.authModel.setupPersistentLogin();
  }
  return undefined;
}

export async function submitPasswordChange(
  viewModel: NewPasswordViewModelInstance,
  currentPassword: string,
  password: string,
  t: Translate,
  attempts: PasswordChangeAttempts = { saveMayHaveReachedSite: false },
): Promise<SubmitOutcome> {
  try {
    await viewModel.getSavedLoginValues();
  } catch (error) {
    notify(error, { action: 'handlePasswordChange' });
    return { kind: 'alert', title: t('screens.new-password.error') };
  }
  let answer: unknown;
  try {
    answer = await viewModel.validatePasswordServerSide(
      password,
      getCurrentUser()?.id,
    );
  } catch (failure) {
    const result = await processRequestError(failure);
    if (endedSession(result)) {
      return { kind: 'unchanged' };
    }
    return {
      kind: 'error',
      text: t(
        failureTextKey(
          result,
          'screens.new-password.unable-to-validate-password',
        ),
      ),
    };
  }
  if (!isEmptyAnswer(answer)) {
    return { kind: 'error', text: messageList(answer) };
  }
  const changed = await viewModel.appModel.changeUserPassword(
    currentPassword,
    password,
  );
  if (!changed.success) {
    // An earlier save whose answer was lost may have changed the password
    // already: the site then refuses the old one as the current password,
    // and takes the new one.
    const doneBefore =
      refused(changed) &&
      attempts.saveMayHaveReachedSite &&
      (await inEffect(viewModel, password));
    if (!doneBefore) {
      if (mayHaveReachedSite(changed)) {
        attempts.saveMayHaveReachedSite = true;
      }
      if (endedSession(changed)) {
        return { kind: 'unchanged' };
      }
      notify(new Error('The password change failed'), {
        action: 'handlePasswordChange',
        type: changed.type,
      });
      return {
        kind: 'alert',
        title: t(
          failureTextKey(changed, 'screens.new-password.unable-to-update'),
        ),
      };
    }
  }
  attempts.saveMayHaveReachedSite = false;
  // The server has the new password: whatever follows, it was changed.
  try {
    await storeNewPassword(viewModel, password);
    return { kind: 'completed', signInError: await signInAgain(viewModel, t) };
  } catch (error) {
    notify(error, { action: 'handlePasswordChange' });
    return { kind: 'completed', signInError: getLoginErrorMessage({}, t) };
  }
}

export async function submitExpiredPassword(
  viewModel: NewPasswordViewModelInstance,
  expiry: PasswordExpiryValues | undefined,
  password: string,
  t: Translate,
): Promise<SubmitOutcome> {
  try {
    await viewModel.getSavedLoginValues();
    const answer = await viewModel.setNewExpiredPassword(
      expiry?.person?.emailAddress,
      password,
      expiry?.resetPasswordToken,
    );
    if (!isEmptyAnswer(answer)) {
      return { kind: 'error', text: messageList(answer) };
    }
    await storeNewPassword(viewModel, password);
    await viewModel.authModel.logout();
    viewModel.authModel.clearPrepareAuthResult();
    return { kind: 'restart' };
  } catch (error) {
    notify(error, { action: 'handleExpiredPassword' });
    return { kind: 'alert', title: t('screens.new-password.error') };
  }
}
