// View model of the "NewPassword" screen: the site's password policy, the
// server-side check, the reset of an expired password, and the stored
// record with its fresh sign-in after a change.
import type { Instance } from 'mobx-state-tree';
import * as v from 'valibot';
import { parseDescriptor } from '@/store/auth/CredentialManager';
import { IUserService, performRequestAsync } from '@/services';
import { screenViewModel } from '@/store/BaseViewModel';
import type { PasswordPolicy } from './passwordPolicy';

export const LOGIN_FAILED = 'Failed to login';

const limit = v.nullish(v.number());

/** The site's password policy: the limits a new password keeps to. */
const passwordPolicy = v.looseObject({
  minimumLength: v.nullable(v.number()),
  maximumLength: limit,
  minimumNumericCharacters: limit,
  minimumLowercaseCharacters: limit,
  minimumUppercaseCharacters: limit,
  minimumSpecialCharacters: limit,
  prohibitCommonPatterns: v.nullish(v.boolean()),
});

export const NewPasswordViewModel = screenViewModel('NewPassword').actions(
  self => ({
    /** The user's password policy; none (null) when the site has none. */
    getUserPasswordPolicy(): Promise<PasswordPolicy | null | undefined> {
      return performRequestAsync({
        service: 'application',
        endpoint: 'getPasswordPolicyForCurrentUser',
        answer: v.nullish(passwordPolicy),
      });
    },
    /** The policy's complaints, none when the password passes; any other answer fails. */
    validatePasswordServerSide(
      candidate: string,
      userId: number | string | undefined,
    ): Promise<unknown> {
      return IUserService.serverSidePasswordValidation(candidate, userId);
    },
    /** The reset's complaints, none when it was done; any other answer fails. */
    setNewExpiredPassword(
      email: string | undefined,
      password: string,
      token: string | undefined,
    ): Promise<unknown> {
      return IUserService.resetPasswordForUser(email, password, token);
    },
    /** The stored record's descriptor: `URL`, `username` and the rest. */
    async getSavedLoginValues() {
      const record = await self.authModel.getSavedLoginValues();
      const descriptor = record ? parseDescriptor(record.username) : undefined;
      if (!descriptor) {
        throw new Error('No stored credential record');
      }
      return descriptor;
    },
    prepareLoginValues(username: string, secret: string, URL: string) {
      return self.authModel.setLoginValues(username, secret, URL);
    },
    /** Prepares a sign-in from the stored record; its classified answer. */
    async handleLogin() {
      const answer = await self.authModel.loginWithSavedValues();
      if (!answer) {
        throw new Error(LOGIN_FAILED);
      }
      return answer;
    },
  }),
);

export type NewPasswordViewModelInstance = Instance<
  typeof NewPasswordViewModel
>;
