// View model of the "NewPassword" screen: the site's password policy, the
// server-side check, the reset of an expired password, and the stored
// record with its fresh sign-in after a change.
import type { Instance } from 'mobx-state-tree';
import { parseDescriptor } from '@/store/auth/CredentialManager';
import { expectAnswer, performRequestAsync } from '@/services';
import { screenViewModel } from '@/store/BaseViewModel';
import {
  isPasswordCheckAnswer,
  isPasswordPolicy,
  type PasswordPolicy,
} from './passwordPolicy';

export const LOGIN_FAILED = 'Failed to login';

export const NewPasswordViewModel = screenViewModel('NewPassword').actions(
  self => ({
    /** The user's password policy; any other answer fails. */
    async getUserPasswordPolicy(): Promise<PasswordPolicy> {
      const answer: unknown = await performRequestAsync({
        service: 'application',
        endpoint: 'getPasswordPolicyForCurrentUser',
      });
      return expectAnswer(answer, isPasswordPolicy, 'the password policy');
    },
    /** The policy's complaints, none when the password passes; any other answer fails. */
    async validatePasswordServerSide(
      candidate: string,
      userId: number | string | undefined,
    ): Promise<unknown> {
      const answer: unknown = await performRequestAsync({
        service: 'user',
        endpoint: 'serverSidePasswordValidation',
        payload: { candidate, userId },
      });
      return expectAnswer(
        answer,
        isPasswordCheckAnswer,
        "the password check's list of complaints",
      );
    },
    /** The reset's complaints, none when it was done; any other answer fails. */
    async setNewExpiredPassword(
      email: string | undefined,
      password: string,
      token: string | undefined,
    ): Promise<unknown> {
      const answer: unknown = await performRequestAsync({
        service: 'user',
        endpoint: 'resetPasswordForUser',
        payload: { email, password, token },
      });
      return expectAnswer(
        answer,
        isPasswordCheckAnswer,
        "the password reset's list of complaints",
      );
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
