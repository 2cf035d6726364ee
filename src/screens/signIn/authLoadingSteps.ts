// The steps of the auth-loading state machine: at every start and after
// every sign-in step it decides where the user goes next. A step ends by
// setting the next state, by opening another route, or by nothing.
import { AppConfig } from '@/config/AppConfig';
import { notify } from '@/logging';
import { StorageFlagKeys } from '@/models/storageFlags';
import { RouteNames } from '@/navigation/RouteNames';
import type { AuthLoadingParams } from '@/navigation/routeParams';
import {
  CorvantideVersions,
  getCorvantideVersion,
  isVersionAtLeast,
  LoginActionTypes,
} from '@/services';
import { isNotLoggedInAnswer } from '@/services/api/sessionEnd';
import type { StoreModelInstance } from '@/store';
import {
  deleteUserPinCode,
  hasUserSetPinCode,
} from '@/store/auth/CredentialManager';
import type { AuthResult } from '@/store/auth/NewAuthModel';
import type { Theme } from '@/styles/theme';
import { readCustom } from '@/styles/themes/custom';
import type { AppTranslate } from '@/translations/keys';
import type { AuthLoadingViewModelInstance } from './AuthLoadingViewModel';

export const AUTH_LOADING_STATES = [
  'unchecked',
  'readyToLoginWithPassword',
  'sso',
  'persisted.deviceId',
  'persisted.password',
  'preLogin',
  'Success',
  'pinSplash',
] as const;
export type AuthLoadingState = (typeof AUTH_LOADING_STATES)[number];

export type { AuthLoadingParams };

export const SSO_FAILED_MESSAGE =
  "Failed to login with sso. Please try again and report to your administrator if it doesn't work.";

export interface AuthLoadingContext {
  viewModel: AuthLoadingViewModelInstance;
  store: StoreModelInstance;
  params: AuthLoadingParams;
  theme: Theme;
  t: AppTranslate;
  navigate: (route: string, params?: object) => void;
  setState: (state: AuthLoadingState) => void;
}

/**
 * What a failure looks like in route parameters: its classification and
 * texts only, never the failed request or anything else it carried.
 */
export function toRouteError(failure: unknown): Record<string, unknown> {
  if (failure instanceof Error) {
    return { message: failure.message };
  }
  const record = (failure ?? {}) as {
    type?: unknown;
    subType?: unknown;
    message?: unknown;
    status?: unknown;
    exception?: { type?: unknown; value?: { detailMessage?: unknown } };
  };
  const routeError: Record<string, unknown> = {};
  for (const key of ['type', 'subType', 'message', 'status'] as const) {
    if (record[key] !== undefined) {
      routeError[key] = record[key];
    }
  }
  if (record.exception) {
    routeError.exception = {
      type: record.exception.type,
      value: { detailMessage: record.exception.value?.detailMessage },
    };
  }
  return routeError;
}

/**
 * Whether a failure is the site's not-logged-in answer, as received or as
 * classified: the shared road of an ended session takes over then.
 */
function endsSession(failure: unknown): boolean {
  return (
    isNotLoggedInAnswer(failure) ||
    isNotLoggedInAnswer((failure as { exception?: unknown } | null)?.exception)
  );
}

/** The edition's one fixed site, if it has one. */
function fixedSiteURL(theme: Theme): string | undefined {
  return readCustom(theme, 'siteURL');
}

const USERNAME_STATES: ReadonlySet<AuthLoadingState> = new Set([
  'sso',
  'persisted.deviceId',
  'persisted.password',
]);

/** Sends the failure back to the screen where the user can try again. */
async function errorReturn(
  context: AuthLoadingContext,
  failingState: AuthLoadingState,
  failure: unknown,
): Promise<void> {
  const error = toRouteError(failure);
  if (context.params.sessionId || USERNAME_STATES.has(failingState)) {
    context.navigate(RouteNames.Auth.UsernameEntry, { error });
    return;
  }
  // With the user name the password screen stays put and shows the failure.
  let username: string | undefined;
  try {
    const stored =
      await context.store.authModel.credentialManager.getStoredCredentials();
    username =
      stored.type === 'None' || stored.type === 'URL'
        ? undefined
        : stored.payload.username;
  } catch (readFailure) {
    notify(readFailure, { info: 'authLoadingErrorReturnFailed' });
  }
  // A password sign-in comes back with its terms box as it was pressed:
  // ticked (the password itself stays in the stored record).
  context.navigate(RouteNames.Auth.PasswordEntry, {
    error,
    username,
    ...(context.params.passwordLogin ? { acceptsTerms: true } : {}),
  });
}

function goHome(context: AuthLoadingContext): void {
  context.navigate(
    context.store.hlfModel.showOnboarding
      ? RouteNames.HealthFitOnboarding
      : RouteNames.Home,
  );
}

/** Stores a flag of the sign-in; a failed write does not stop the sign-in. */
async function storeFlag(
  store: StoreModelInstance,
  value: boolean,
  key: string,
): Promise<void> {
  await store.storageFlagsModel.storeFlagValue(value, key);
}

/** Abandons the sign-in under way. */
export async function abortSignIn(context: AuthLoadingContext): Promise<void> {
  const { passwordLogin } = context.params;
  await context.store.authModel.clearSensitiveCredentials();
  context.viewModel.clearPrepareAuthResult();
  context.setState('unchecked');
  context.navigate(
    passwordLogin
      ? RouteNames.Auth.PasswordEntry
      : RouteNames.Auth.UsernameEntry,
  );
}

/** Flags that cannot be read read as not stored (the flags model reports them). */
async function readRemembered(store: StoreModelInstance): Promise<boolean> {
  const flags = store.storageFlagsModel;
  const [siteUser, pinDisabled] = await Promise.all([
    flags.retrieveFlagValue(StorageFlagKeys.SITE_USERNAME_FLAG),
    flags.retrieveFlagValue(StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG),
  ]);
  return siteUser === true && pinDisabled !== true;
}

async function unchecked(context: AuthLoadingContext): Promise<void> {
  const { store, params, navigate, setState, viewModel } = context;
  const { authModel } = store;
  const manager = authModel.credentialManager;
  if (authModel.prepareAuthResult) {
    setState('preLogin');
    return;
  }
  if (params.passwordLogin) {
    setState('readyToLoginWithPassword');
    return;
  }
  if (params.sessionId) {
    setState('sso');
    return;
  }
  const fixedSite = fixedSiteURL(context.theme);
  const openWithFixedSite = async () => {
    await manager.handleStoreCredentials({
      type: 'URL',
      payload: { URL: fixedSite as string },
    });
    navigate(RouteNames.Auth.UsernameEntry, { URL: fixedSite });
  };
  if (!(await readRemembered(store))) {
    await authModel.clearSensitiveCredentials();
    const stored = await manager.getStoredCredentials();
    viewModel.clearPrepareAuthResult();
    await storeFlag(store, true, StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG);
    await deleteUserPinCode(AppConfig.SECURE_PIN_KEY);
    if (fixedSite) {
      await openWithFixedSite();
    } else if (stored.type !== 'None') {
      navigate(RouteNames.Auth.UsernameEntry, { URL: stored.payload.URL });
    } else {
      navigate(RouteNames.Auth.SiteEntry);
    }
    return;
  }
  const stored = await manager.getStoredCredentials();
  switch (stored.type) {
    case 'URLAndUsername':
      navigate(RouteNames.Auth.UsernameEntry, {
        username: stored.payload.username,
        URL: stored.payload.URL,
      });
      return;
    case 'DeviceIdAndToken':
      setState('persisted.deviceId');
      return;
    case 'URLAndUsernameAndPassword':
      setState('persisted.password');
      return;
    case 'URL':
      navigate(RouteNames.Auth.UsernameEntry, { URL: stored.payload.URL });
      return;
    case 'None':
      if (fixedSite) {
        await openWithFixedSite();
      } else {
        navigate(RouteNames.Auth.SiteEntry);
      }
  }
}

/** Runs one sign-in attempt; an exception comes back reported, as a failure. */
async function attempt(
  signIn: () => Promise<AuthResult>,
): Promise<{ result?: AuthResult; thrown?: unknown }> {
  try {
    return { result: await signIn() };
  } catch (thrown) {
    notify(thrown, { info: 'authLoadingSignInFailed' });
    return { thrown };
  }
}

/** Empties the user data, signs in, and goes on to the login actions. */
async function signInStep(
  context: AuthLoadingContext,
  state: AuthLoadingState,
  signIn: () => Promise<AuthResult>,
  retry = false,
): Promise<void> {
  context.viewModel.clearAppModel();
  let outcome = await attempt(signIn);
  if (retry && !outcome.result?.success) {
    outcome = await attempt(signIn);
  }
  if (outcome.result?.success) {
    context.setState('preLogin');
    return;
  }
  await errorReturn(context, state, outcome.result ?? outcome.thrown);
}

async function sso(context: AuthLoadingContext): Promise<void> {
  const { sessionId } = context.params;
  if (!sessionId) {
    const error = new Error(SSO_FAILED_MESSAGE);
    notify(error, { info: 'authLoadingSSOFailed' });
    await errorReturn(context, 'sso', error);
  } else {
    await signInStep(context, 'sso', () =>
      context.store.authModel.loginWithSessionId(sessionId),
    );
  }
  context.setState('preLogin');
}

async function preLogin(context: AuthLoadingContext): Promise<void> {
  const { store, viewModel, navigate, params, t } = context;
  const prepared = store.authModel.prepareAuthResult;
  if (!prepared) {
    return;
  }
  const passwordLogin = params.passwordLogin === true;
  const version = await getCorvantideVersion(fixedSiteURL(context.theme));
  const mfaFirst = isVersionAtLeast(version, CorvantideVersions.V6_8);
  const mfaPending = prepared.mfa !== undefined && !prepared.mfa.validated;
  if (mfaFirst && mfaPending) {
    navigate(RouteNames.MFA, { mfa: prepared.mfa, passwordLogin });
    return;
  }
  const expiry = prepared.allActions.find(
    action => action.type === LoginActionTypes.PasswordExpiry,
  );
  if (expiry) {
    navigate(RouteNames.Settings.NewPassword, {
      expiryValues: expiry.value,
      expired: true,
    });
    return;
  }
  if (
    prepared.allActions.some(
      action => action.type === LoginActionTypes.TermsError,
    )
  ) {
    viewModel.clearPrepareAuthResult();
    await errorReturn(context, 'preLogin', {
      type: 'TermsDocumentErrorLoginAction',
      message: t('screens.auth-loading.error-no-terms'),
    });
    return;
  }
  if (prepared.terms.some(step => !step.accepted)) {
    navigate(RouteNames.TOSAcceptance, {
      terms: prepared.terms,
      passwordLogin,
    });
    return;
  }
  if (!mfaFirst && mfaPending) {
    navigate(RouteNames.MFA, { mfa: prepared.mfa, passwordLogin });
    return;
  }
  if (prepared.setupMfa && !prepared.setupMfa.setupComplete) {
    navigate(RouteNames.SetupMFA.Options, {
      setupMfa: prepared.setupMfa,
      passwordLogin,
    });
    return;
  }
  const loaded = await viewModel.handleCompleteAuth();
  if (!loaded && !store.appModel.user && viewModel.loadFailure) {
    if (prepared.mfa?.validated && !endsSession(viewModel.loadFailure)) {
      // The site accepted the code and the session stands: the code screen
      // comes back with the failure and its code, and tries the load again.
      store.authModel.setPrepareAuthResult(prepared);
      navigate(RouteNames.MFA, {
        mfa: prepared.mfa,
        passwordLogin,
        loadError: toRouteError(viewModel.loadFailure),
      });
      return;
    }
    // Ended before the user was set: its own failure says why.
    await errorReturn(context, 'preLogin', viewModel.loadFailure);
    return;
  }
  if (viewModel.userHasValidMembership()) {
    context.setState('Success');
    return;
  }
  await errorReturn(context, 'preLogin', {
    type: 'UserNotAnAthleteException',
    message: t('screens.auth-loading.error-no-athlete-group'),
  });
}

async function success(context: AuthLoadingContext): Promise<void> {
  const { store, viewModel, navigate } = context;
  const flags = store.storageFlagsModel;
  const read = (key: string) => flags.retrieveFlagValue(key);
  const [siteUser, pinDisabled, hasPin, offeredBefore] = await Promise.all([
    read(StorageFlagKeys.SITE_USERNAME_FLAG),
    read(StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG),
    hasUserSetPinCode(AppConfig.SECURE_PIN_KEY).catch(() => false),
    read(StorageFlagKeys.REMEMBER_ME_INITIAL_TICK_FLAG),
  ]);
  await viewModel.setDefaultConfigs(context.theme);
  const version = await getCorvantideVersion(fixedSiteURL(context.theme));
  if (isVersionAtLeast(version, CorvantideVersions.V6_7)) {
    // A failed registration keeps the stored secret as it is.
    await viewModel.setupPersistentLogin();
  }
  if (siteUser !== true) {
    await storeFlag(store, true, StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG);
    goHome(context);
    return;
  }
  if (offeredBefore === true && pinDisabled === true) {
    goHome(context);
    return;
  }
  await storeFlag(store, true, StorageFlagKeys.REMEMBER_ME_INITIAL_TICK_FLAG);
  if (hasPin) {
    navigate(RouteNames.PINLogIn, { status: 'enter' });
  } else {
    context.setState('pinSplash');
  }
}

/** The PIN offer's Skip: PIN sign-in stays off and the way goes home. */
export async function skipPinSetup(context: AuthLoadingContext): Promise<void> {
  const { store } = context;
  await storeFlag(store, true, StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG);
  await deleteUserPinCode(AppConfig.SECURE_PIN_KEY);
  await store.appModel.setPINStatus();
  goHome(context);
}

export function setUpPin(context: AuthLoadingContext): void {
  context.navigate(RouteNames.PINLogIn, { status: 'choose' });
}

type Step = (context: AuthLoadingContext) => Promise<void>;

export const AUTH_LOADING_STEPS: Partial<Record<AuthLoadingState, Step>> = {
  unchecked,
  readyToLoginWithPassword: context =>
    signInStep(
      context,
      'readyToLoginWithPassword',
      () => context.viewModel.handleInitialAuth(),
      context.params.passwordChanged === true,
    ),
  sso,
  'persisted.deviceId': context =>
    signInStep(context, 'persisted.deviceId', () =>
      context.store.authModel.loginWithDeviceId(),
    ),
  'persisted.password': context =>
    signInStep(context, 'persisted.password', () =>
      context.store.authModel.loginWithSavedValues(),
    ),
  preLogin,
  Success: success,
};
