/*
 * Runs the storage flags against in-memory fakes of the key-value store, the device info and the
 * crash reporter. Cases write through the model and look at the raw stored text, or plant bad text
 * or a failure and check what the reader gets and what is reported. Neither a failed read nor a
 * failed write may reach the caller. Failed writes also start a disk check that nobody awaits, so
 * those cases must let it finish before looking at the notice.
 */
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { startLogging } from '@/logging';
import {
  asStoredList,
  StorageFlagKeys,
  StorageFlagsModel,
} from './storageFlags';

const GB = 1024 ** 3;
/**
 * A zero timeout fires after the pending promise callbacks have run, which gives the unawaited
 * disk check time to end.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeAll(() => startLogging());
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // Empties the fake's own array in place, so counts of reports start from zero in each test.
  fakeCrashReporter.reports.length = 0;
});

describe('StorageFlagKeys', () => {
  it('names the thirteen stored keys', () => {
    // These texts are the keys on users' devices. Changing one makes the value stored under the
    // old key read as false.
    expect(StorageFlagKeys).toEqual({
      SITE_USERNAME_FLAG: 'siteUsernameFlag',
      PIN_LOGIN_DISABLED_FLAG: 'pinLoginFlag',
      BIOMETRIC_LOGIN_DISABLED_FLAG: 'biometricLoginFlag',
      CALENDAR_SORT_FLAG: 'calendarSortFlag',
      HK_PERMISSIONS_PROMPTED_FLAG: 'healthKitPermissionsRequested',
      FAVOURITE_DBB_IDS: 'favouriteDashboardIDs',
      REMEMBER_ME_INITIAL_TICK_FLAG: 'rememberMeInitialTickFlag',
      PROMPTED_HK_PERMISSIONS: 'listOfPromptedHealthKitPermissions',
      HLF_LAST_SYNC_TIME: 'healthFitLastSyncTime',
      HLF_ENABLED_FORMS: 'healthFitEnabledForms',
      HLF_CAN_SYNC: 'healthFitCanSync',
      HLF_ONBOARDING_DISABLED: 'healthKitOnboardingDisabled',
      THEME_SELECTOR_HIDDEN: 'themeSelectorHidden',
    });
  });
});

describe('StorageFlagsModel', () => {
  it.each([
    ['a boolean', StorageFlagKeys.CALENDAR_SORT_FLAG, true, 'true'],
    ['a list of ids', StorageFlagKeys.FAVOURITE_DBB_IDS, [5, 3], '[5,3]'],
    ['an empty list', StorageFlagKeys.HLF_ENABLED_FORMS, [], '[]'],
    [
      'a date',
      StorageFlagKeys.HLF_LAST_SYNC_TIME,
      new Date(Date.UTC(2026, 11, 24, 8, 30)),
      '"2026-12-24T08:30:00.000Z"',
    ],
  ])('stores %s as JSON and reads it back', async (_name, key, value, text) => {
    const flags = StorageFlagsModel.create();
    await flags.storeFlagValue(value, key);
    expect(fakeKeyValueStore.data.get(key)).toBe(text);
    // JSON has no date type: a Date is written as its ISO text and comes back as a string, so the
    // expected value is the parsed text and not the original.
    await expect(flags.retrieveFlagValue(key)).resolves.toEqual(
      JSON.parse(text),
    );
  });

  it.each([
    StorageFlagKeys.FAVOURITE_DBB_IDS,
    StorageFlagKeys.HLF_LAST_SYNC_TIME,
    StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG,
  ])('reads a key never written (%s) as false', async key => {
    await expect(
      StorageFlagsModel.create().retrieveFlagValue(key),
    ).resolves.toBe(false);
  });

  it.each(Object.values(StorageFlagKeys))(
    'reads %s as absent when its text is not JSON, and reports it once without the text',
    async key => {
      fakeKeyValueStore.data.set(key, '{not json');
      const flags = StorageFlagsModel.create();
      await expect(flags.retrieveFlagValue(key)).resolves.toBe(false);
      await expect(flags.retrieveFlagValue(key)).resolves.toBe(false);
      // Two reads, one report: notifyOnce goes by the key. Each key therefore appears in just one
      // row, as a second row for it would find no new report.
      expect(fakeCrashReporter.reports).toHaveLength(1);
      expect(fakeCrashReporter.reports[0].metadata.error).toMatchObject({
        key,
      });
      // The reported error is built from the key alone, since a JSON parser's own message may
      // quote the stored text.
      expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain(
        'not json',
      );
    },
  );

  it('reads a flag as absent when the store cannot be read, and reports it', async () => {
    jest
      .spyOn(fakeKeyValueStore, 'getItem')
      .mockRejectedValue(new Error('Database locked'));
    // A key of its own: each key is reported once in a run.
    await expect(
      StorageFlagsModel.create().retrieveFlagValue('unreadableFlag'),
    ).resolves.toBe(false);
    expect((fakeCrashReporter.reports[0].error as Error).message).toBe(
      'Database locked',
    );
  });

  it('stores the remember-site flag under its key', async () => {
    const flags = StorageFlagsModel.create();
    await flags.storeSiteUsernameFlag(true);
    await expect(flags.retrieveSiteUsernameFlag()).resolves.toBe(true);
    expect(fakeKeyValueStore.data.get('siteUsernameFlag')).toBe('true');
  });

  it.each([
    ['0.5%', true, 0.005],
    ['5%', false, 0.05],
  ])(
    'on a failed write with %s free: reports it, the caller goes on; notice shown: %s',
    async (_name, shown, freeShare) => {
      fakeDeviceInfo.facts.totalDisk = 100 * GB;
      // With 0.5 of 100 GB free, 99.5 per cent is in use, which reaches the limit of 99; with 5 GB
      // free it is 95 and no notice shows.
      fakeDeviceInfo.facts.freeDisk = freeShare * 100 * GB;
      fakeKeyValueStore.failNextWrite(new Error('Disk full'));
      const flags = StorageFlagsModel.create();
      await expect(
        flags.storeFlagValue(true, StorageFlagKeys.CALENDAR_SORT_FLAG),
      ).resolves.toBeUndefined();
      await settle();
      expect(fakeCrashReporter.reports).toHaveLength(1);
      expect((fakeCrashReporter.reports[0].error as Error).message).toBe(
        'Disk full',
      );
      expect(flags.getStorageModalFullVisible()).toBe(shown);
      flags.setStorageModalFullVisible(false);
      expect(flags.isStorageFullModalVisible).toBe(false);
    },
  );

  it('does not show the notice when the disk size cannot be had', async () => {
    const sizeAsked = jest
      .spyOn(fakeDeviceInfo, 'getTotalDiskCapacity')
      .mockRejectedValue(new Error('unavailable'));
    // Zero free space would count as full if the total were known, so a hidden notice shows that
    // the failed size query ended the check.
    fakeDeviceInfo.facts.freeDisk = 0;
    fakeKeyValueStore.failNextWrite();
    const flags = StorageFlagsModel.create();
    await flags.storeFlagValue(1, 'k').catch(() => undefined);
    await settle();
    // Proves that the disk check ran at all; otherwise the notice would stay hidden for the wrong
    // reason.
    expect(sizeAsked).toHaveBeenCalled();
    expect(flags.isStorageFullModalVisible).toBe(false);
  });
});

describe('asStoredList', () => {
  // False is what a read gives for a key never written, so callers can pass the result straight in
  // and get an empty list.
  it.each([
    [false, []],
    [
      [1, 2],
      [1, 2],
    ],
    ['text', []],
    [null, []],
  ])('reads %j as %j', (value, list) => {
    expect(asStoredList(value)).toEqual(list);
  });
});
