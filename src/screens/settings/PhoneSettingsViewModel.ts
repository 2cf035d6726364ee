// View model of the "PhoneSettings" screen: the test SMS to a number.
import type { Instance } from 'mobx-state-tree';
import * as v from 'valibot';
import type { PhoneRecord } from '@/models/phone/parsePhone';
import { performRequestAsync } from '@/services';
import { screenViewModel } from '@/store/BaseViewModel';

export const PhoneSettingsViewModel = screenViewModel('PhoneSettings').actions(
  () => ({
    /** Asks the site to send a test SMS to the number. */
    testPhoneNumber(phoneNumber: PhoneRecord): Promise<unknown> {
      return performRequestAsync({
        service: 'message',
        endpoint: 'testPhone',
        method: 'POST',
        payload: { phoneNumber },
        answer: v.boolean(),
      });
    },
  }),
);

export type PhoneSettingsViewModelInstance = Instance<
  typeof PhoneSettingsViewModel
>;
