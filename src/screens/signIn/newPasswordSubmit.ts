// The two submits of the new-password screen: a signed-in user's change
// (server-side check, change, stored record, fresh sign-in) and the reset
// of an expired password (reset, stored record, sign-in again from the
// start). Each resolves to what the screen shows next.
import { notify } from '@/logging';
import {
  getLoginErrorMessage,
  type Translate,
} from '@/models/getLoginErrorMessage';
import {
  CorvantideVersions,
  getCorvantideVersion,
  getCurrentUser,
  isVersionAtLeast,
} from '@/services';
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
  } catch {
    return {
      kind: 'error',
      text: t('screens.new-password.unable-to-validate-password'),
    };
  }
  if (!isEmptyAnswer(answer)) {
    return { kind: 'error', text: messageList(answer) };
  }
  const changed = await viewModel.appModel.changeUserPassword(
    currentPassword,
    password,
  );
  if (!changed) {
    notify(new Error('The password change was refused'), {
      action: 'handlePasswordChange',
    });
    return { kind: 'alert', title: t('screens.new-password.unable-to-update') };
  }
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
