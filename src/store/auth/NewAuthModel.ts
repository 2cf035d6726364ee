// The sign-in state of the root store: the prepared login between the first
// and the last login step, the sign-ins from the stored record, the password
// checks, the stored credentials and the sign-out. Server and network
// failures come back as classified results, never as rejections.
import { getRoot, types, type Instance } from 'mobx-state-tree';
import { AppConfig } from '@/config/AppConfig';
import {
  DEVICE_LOCALE,
  FALLBACK_LOCALE,
  getI18nInstance,
  isLocaleSupported,
} from '@/i18n';
import { setSite, track } from '@/logging';
import { StorageFlagKeys } from '@/models/storageFlags';
import { cookieStore } from '@/platform/cookies';
import {
  getApplicationDescriptionMobileWithoutSession,
  getCorvantideAPIGlobalInfo,
  getCurrentUser,
  IUserService,
  prepareAuth,
  prepareAuthWithSession,
  processRequestError,
  type CompleteAuthResult,
  type DeviceDescriptor,
  setGlobalInfoFields,
  type PrepareAuthResult,
  type RequestErrorResult,
} from '@/services';
import {
  CredentialManager,
  deleteCredentials,
  deleteUserPinCode,
  type CredentialDescriptor,
} from './CredentialManager';
import { deviceFacts, LoginDevice } from './loginDevice';
import { formatUrl, separateAppName } from './siteAddress';

export const AUTH_STATUSES = ['progress', 'success'] as const;
export type AuthStatus = (typeof AUTH_STATUSES)[number];

export const LOGOUT_EVENT = 'Application Logout';
export const AUTH_INTERRUPTED = 'Auth interrupted';
export const NO_PERSISTED_DETAILS =
  'Failed to get persisted authentication details';
export const NO_STORED_CREDENTIALS = 'Failed to get stored credentials details';

export type Success<Extra = object> = { success: true } & Extra;
export type AuthResult<Extra = object> = Success<Extra> | RequestErrorResult;

/** Refusals of a stored secret: sending it again cannot succeed and may lock the account. */
export const REFUSED_SECRET_SUBTYPES: ReadonlySet<string> = new Set([
  'IncorrectUsernamePasswordException',
  'IncorrectDeviceIdOrTokenException',
  'DeviceTokenExpiredException',
  'InactiveAccountException',
  'TooManyFailedLoginAttemptsException',
  'PasswordLoginProhibitedException',
]);

export function refusesSecret(result: AuthResult): boolean {
  return (
    !result.success &&
    result.type === 'CorvantideException' &&
    REFUSED_SECRET_SUBTYPES.has(result.subType ?? '')
  );
}

/** What the auth model reads of the root store. */
interface AuthRoot {
  appModel?: {
    user?: { username?: string };
    clearSavedFavouriteDashboards?: () => Promise<void> | void;
  };
  storageFlagsModel?: {
    storeFlagValue(value: unknown, key: string): Promise<void>;
  };
  clearAppModel?: () => void;
}

/** The descriptor of a record's text; rejects when it is not a JSON record. */
function descriptorOf(text: string): CredentialDescriptor {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('The stored credential descriptor is not a record');
  }
  return parsed as CredentialDescriptor;
}

async function failure(error: unknown): Promise<RequestErrorResult> {
  return processRequestError(error);
}

/** Clears every cookie and opens an anonymous session with the site. */
export async function resetSession(siteURL: string): Promise<AuthResult> {
  try {
    await cookieStore.clearAll();
    const { baseUrl, appName } = separateAppName(siteURL);
    await getApplicationDescriptionMobileWithoutSession(baseUrl, appName);
    return { success: true };
  } catch (error) {
    return failure(error);
  }
}

export const AuthModel = types
  .model('AuthModel')
  .props({
    status: types.optional(
      types.enumeration('AuthStatus', [...AUTH_STATUSES]),
      'progress',
    ),
  })
  .volatile(() => ({
    prepareAuthResult: undefined as PrepareAuthResult | undefined,
  }))
  .views(self => ({
    get storeModel(): AuthRoot {
      return getRoot<typeof self>(self) as unknown as AuthRoot;
    },
  }))
  .views(self => ({
    get appModel() {
      return self.storeModel.appModel;
    },
    get storageFlagsModel() {
      return self.storeModel.storageFlagsModel;
    },
  }))
  .actions(self => ({
    setStatus(status: AuthStatus) {
      self.status = status;
    },
    setPrepareAuthResult(prepared: PrepareAuthResult | undefined) {
      self.prepareAuthResult = prepared;
    },
    clearPrepareAuthResult() {
      self.prepareAuthResult = undefined;
    },
  }))
  .actions(self => {
    /**
     * Runs a first login step for the site of the descriptor text (which
     * rejects when it is not JSON); on success keeps the prepared login.
     */
    async function prepare(
      descriptorText: string,
      step: (
        site: { baseUrl: string; appName: string },
        descriptor: CredentialDescriptor,
        device: DeviceDescriptor,
      ) => Promise<PrepareAuthResult>,
    ): Promise<AuthResult> {
      const descriptor = descriptorOf(descriptorText);
      const device = await LoginDevice;
      try {
        self.setPrepareAuthResult(
          await step(separateAppName(descriptor.URL), descriptor, device),
        );
        setSite(descriptor.URL ?? '');
        return { success: true };
      } catch (error) {
        return failure(error);
      }
    }
    const MODULE = AppConfig.APP_MODULE_NAME;
    return {
      /** Prepares a password sign-in for the record's descriptor text. */
      login: (descriptorText: string, password: string) =>
        prepare(descriptorText, ({ baseUrl, appName }, { username }, device) =>
          prepareAuth(
            baseUrl,
            appName,
            username as string,
            password,
            device,
            MODULE,
          ),
        ),
      /** Prepares a sign-in by the descriptor's device id and its token. */
      persistentLogin: (descriptorText: string, token: string) =>
        prepare(descriptorText, ({ baseUrl, appName }, { deviceId }, device) =>
          prepareAuth(
            baseUrl,
            appName,
            deviceId as string,
            token,
            device,
            MODULE,
            true,
          ),
        ),
      /** Prepares a sign-in with the session of a single sign-on. */
      sessionLogin: (sessionId: string, descriptorText: string) =>
        prepare(descriptorText, ({ baseUrl, appName }, _descriptor, device) =>
          prepareAuthWithSession(baseUrl, appName, sessionId, device, MODULE),
        ),
    };
  });

export const NewAuthModel = AuthModel.named('NewAuthModel')
  .props({
    credentialManager: types.optional(CredentialManager, {}),
  })
  .actions(self => {
    const manager = () => self.credentialManager;

    /** Drops a secret the server refused, so that no later start sends it again. */
    async function dropRefusedSecret(result: AuthResult): Promise<AuthResult> {
      if (refusesSecret(result)) {
        await manager().handleStoreCredentials({
          type: 'ClearSensitiveCredentials',
        });
      }
      return result;
    }

    async function savedRecord(message: string) {
      const record = await manager().getSavedLoginValues();
      if (!record) {
        throw new Error(message);
      }
      return record;
    }

    async function loginWithDeviceId(): Promise<AuthResult> {
      const record = await savedRecord(NO_PERSISTED_DETAILS);
      return dropRefusedSecret(
        await self.persistentLogin(record.username, record.password),
      );
    }

    async function clearPersistedLogin(): Promise<true> {
      const record = await savedRecord(NO_STORED_CREDENTIALS);
      const { URL, username } = descriptorOf(record.username);
      await deleteCredentials();
      try {
        await manager().storeCredentials({ URL, username });
      } catch {
        // The record is gone; a missing record signs in by hand as well.
      }
      return true;
    }

    async function setupSessionIfNeeded(
      siteURL: string,
      options: { forceNewSession?: boolean } = {},
    ): Promise<AuthResult | undefined> {
      if (getCorvantideAPIGlobalInfo().sessionid && !options.forceNewSession) {
        return undefined;
      }
      return resetSession(formatUrl(siteURL, true));
    }

    return {
      loginWithDeviceId,
      async loginWithSessionId(sessionId: string): Promise<AuthResult> {
        const record = await savedRecord(NO_STORED_CREDENTIALS);
        return self.sessionLogin(sessionId, record.username);
      },
      /** Signs in with whatever the record holds: its device token or its password. */
      async loginWithSavedValues(): Promise<AuthResult> {
        const stored = await manager().getStoredCredentials();
        if (stored.type === 'DeviceIdAndToken') {
          return loginWithDeviceId();
        }
        if (stored.type === 'None') {
          throw new Error(NO_STORED_CREDENTIALS);
        }
        const payload = stored.payload as CredentialDescriptor & {
          password?: string;
        };
        const { URL, username, loginType } = payload;
        return dropRefusedSecret(
          await self.login(
            JSON.stringify({ URL, username, loginType }),
            payload.password as string,
          ),
        );
      },
      /** The last login step; the prepared login is dropped whatever happens. */
      async completeLogin(): Promise<
        AuthResult<{ authResult: CompleteAuthResult }>
      > {
        const prepared = self.prepareAuthResult;
        if (!prepared) {
          throw new Error(AUTH_INTERRUPTED);
        }
        self.clearPrepareAuthResult();
        try {
          const authResult = await prepared.auth();
          self.setStatus('success');
          return { success: true, authResult };
        } catch (error) {
          return failure(error);
        }
      },
      setupSessionIfNeeded,
      resetSession,
      /** Whether the user signs in by password ("standard") or single sign-on ("sso"). */
      async fetchLoginType(
        siteURL: string,
        username: string,
      ): Promise<AuthResult<{ type: 'standard' | 'sso' }>> {
        const session = await setupSessionIfNeeded(siteURL, {
          forceNewSession: true,
        });
        if (session && !session.success) {
          return session;
        }
        try {
          const answer = await IUserService.checkLoginType(username, true);
          if (answer?.type === 'standardloginpagetype') {
            return { success: true, type: 'standard' };
          }
          if (answer?.type === 'ssologinpagetype') {
            return { success: true, type: 'sso' };
          }
          throw new Error(`Unknown login type ${String(answer?.type)}`);
        } catch (error) {
          return failure(error);
        }
      },
      getSavedLoginValues: () => manager().getSavedLoginValues(),
      /** Writes {URL, username} with the secret as given. */
      setLoginValues(username: string, secret: string, URL: string) {
        return manager().storeCredentials({ URL, username, password: secret });
      },
      async getSavedURL(): Promise<string | undefined> {
        const record = await savedRecord(NO_STORED_CREDENTIALS);
        return descriptorOf(record.username).URL;
      },
      clearPersistedLogin,
      /** Signs the device out for good: no secret, no PIN, PIN sign-in back on. */
      async clearPersistedDetails(): Promise<void> {
        try {
          await clearPersistedLogin();
          await deleteUserPinCode(AppConfig.SECURE_PIN_KEY);
          await self.storageFlagsModel?.storeFlagValue(
            false,
            StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG,
          );
        } catch {
          // Nothing stored: nothing to clear.
        }
      },
      clearSensitiveCredentials: () =>
        manager().handleStoreCredentials({ type: 'ClearSensitiveCredentials' }),
      /** Registers the device for token sign-in and stores the token in place of the password. */
      async setupPersistentLogin(): Promise<AuthResult> {
        try {
          const device = await LoginDevice;
          const info = getCorvantideAPIGlobalInfo();
          const deviceId = [
            deviceFacts.applicationName,
            info.url,
            info.currentUser?.username,
            device.deviceId,
          ].join('-');
          // Without a token the call fails: the stored password must stay.
          const token = await IUserService.registerDevice(
            deviceId,
            deviceFacts.deviceName,
            deviceFacts.applicationName,
          );
          await manager().handleStoreCredentials({
            type: 'DeviceIdAndToken',
            payload: { deviceId, token },
          });
          return { success: true };
        } catch (error) {
          return failure(error);
        }
      },
      /** Checks the password of the session's user. */
      async checkPassword(
        password: string,
      ): Promise<
        AuthResult<{ error: string }> | { success: false; error: string }
      > {
        const username = getCurrentUser()?.username;
        if (!username || !password) {
          return {
            success: false,
            error: password
              ? 'An unknown error occured'
              : 'Please enter your password',
          };
        }
        try {
          await IUserService.confirmPassword(username, password);
          return { success: true, error: '' };
        } catch (error) {
          return failure(error);
        }
      },
      /** Checks the password of the signed-in user of the app model. */
      async confirmPassword(password: string): Promise<AuthResult> {
        const username = self.appModel?.user?.username;
        await savedRecord(NO_PERSISTED_DETAILS);
        try {
          await IUserService.confirmPassword(username, password);
          return { success: true };
        } catch (error) {
          return failure(error);
        }
      },
      /**
       * Signs out: the model says "progress", the saved favourite dashboards
       * go, the server is told and the app returns to the device's language.
       * Never fails; without the server's answer the language stays. The
       * stored record is left alone.
       */
      async logout(): Promise<void> {
        const root = self.storeModel;
        self.setStatus('progress');
        try {
          await Promise.resolve(
            root.appModel?.clearSavedFavouriteDashboards?.(),
          );
        } catch {
          // The favourites are cleared again at the next sign-out.
        }
        const language = isLocaleSupported(DEVICE_LOCALE)
          ? DEVICE_LOCALE
          : FALLBACK_LOCALE;
        try {
          track(LOGOUT_EVENT);
          await IUserService.logout();
        } catch {
          return;
        } finally {
          // Nothing of the user who signed out stays behind, whatever the
          // server answered.
          root.clearAppModel?.();
        }
        try {
          await getI18nInstance().changeLanguage(language);
        } catch {
          // The catalogue keeps its language.
        }
      },
    };
  })
  .actions(self => ({
    /**
     * Signs the signed-in user in again from the stored record, as a screen
     * does when its session seems lost. `check` may refuse the prepared login
     * by throwing (say, one that needs a step of the sign-in screens). When
     * the sign-in fails or raises, the session record is the one it found,
     * current user included: a try made offline leaves the session as it was.
     * No prepared login is left behind.
     */
    async reauthenticate(
      check: (prepared: PrepareAuthResult) => void = () => undefined,
    ): Promise<AuthResult<{ authResult: CompleteAuthResult }>> {
      const kept = getCorvantideAPIGlobalInfo();
      const restore = () => setGlobalInfoFields(kept);
      try {
        const prepared = await self.loginWithSavedValues();
        if (!prepared.success) {
          restore();
          return prepared;
        }
        if (!self.prepareAuthResult) {
          throw new Error(AUTH_INTERRUPTED);
        }
        check(self.prepareAuthResult);
        const completed = await self.completeLogin();
        if (!completed.success) {
          restore();
        }
        return completed;
      } catch (error) {
        restore();
        throw error;
      } finally {
        if (self.prepareAuthResult) {
          self.clearPrepareAuthResult();
        }
      }
    },
  }));

export type AuthModelInstance = Instance<typeof AuthModel>;
export type NewAuthModelInstance = Instance<typeof NewAuthModel>;
