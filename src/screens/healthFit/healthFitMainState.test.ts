/*
 * Checks the status text, icon, overdue days and button key that `describeSyncState` derives from
 * a sync state. Each case spreads its own fields over a shared base state whose clock is fixed, so
 * the results do not depend on the day the tests run. The cases cover idle states around the
 * overdue limit, a running sync, and a state where syncing is not possible.
 */
import { describeSyncState } from './healthFitMainState';

/**
 * Months count from 0, so this is 30 December at noon, local time.
 */
const NOW = new Date(2026, 11, 30, 12, 0);
/**
 * Counts back from `NOW`: `at(6, 23)` is 167 hours earlier, 23 December at 1pm.
 */
const at = (days: number, hours = 0) =>
  new Date(NOW.getTime() - (days * 24 + hours) * 3600000);
const base = { canSync: true, isSyncing: false, syncStatus: '', now: NOW };

describe('the health settings status', () => {
  // Columns: case name, state fields, status key, its values, overdue days, icon name. The 7-day
  // and 6-day-23-hour rows sit on either side of the limit: only whole days count, so 167 hours
  // gives 6 and is not overdue.
  it.each([
    [
      'a sync at 9:05 today',
      { lastSyncTime: new Date(2026, 11, 30, 9, 5) },
      'screens.health-fit-main-screen.last-sync-today',
      { time: '9:05am' },
      undefined,
      'sync',
    ],
    [
      'a sync yesterday evening',
      { lastSyncTime: new Date(2026, 11, 29, 19, 30) },
      'screens.health-fit-main-screen.last-sync',
      { date: '29 Dec', time: '7:30pm' },
      undefined,
      'sync',
    ],
    [
      'a sync 7 days ago',
      { lastSyncTime: at(7) },
      'screens.health-fit-main-screen.last-sync',
      { date: '23 Dec', time: '12:00pm' },
      7,
      'alert',
    ],
    [
      'a sync 6 days and 23 hours ago',
      { lastSyncTime: at(6, 23) },
      'screens.health-fit-main-screen.last-sync',
      { date: '23 Dec', time: '1:00pm' },
      undefined,
      'sync',
    ],
    [
      'no sync yet',
      { lastSyncTime: null },
      'screens.health-fit-main-screen.no-sync',
      undefined,
      undefined,
      'alert',
    ],
  ])('%s', (_, state, key, values, overdueDays, icon) => {
    const look = describeSyncState({ ...base, ...state });
    expect(look.status).toEqual(values ? { key, values } : { key });
    expect(look.overdueDays).toBe(overdueDays);
    expect(look.icon.name).toBe(icon);
  });

  it.each([
    ['syncing', 'screens.health-fit-main-screen.syncing'],
    ['refreshing', 'screens.health-fit-initial-sync-screen.status-refreshing'],
    ['fetching', 'screens.health-fit-initial-sync-screen.status-fetching'],
    ['', 'screens.health-fit-initial-sync-screen.status-fetching'],
  ])('while %j shows %s with the turning icon', (syncStatus, key) => {
    // The last sync is 9 days old on purpose: a running sync must suppress the overdue count and
    // the warning icon.
    const look = describeSyncState({
      ...base,
      isSyncing: true,
      syncStatus,
      lastSyncTime: at(9),
    });
    expect(look.status.key).toBe(key);
    expect(look.icon).toEqual({
      name: 'sync',
      color: 'primary',
      pressable: true,
    });
    expect(look.overdueDays).toBeUndefined();
  });

  it('says the forms are disabled, with the error icon and Help, when it cannot sync', () => {
    const look = describeSyncState({
      ...base,
      canSync: false,
      lastSyncTime: null,
    });
    // `noSyncYet` stays false despite the null time, because being unable to sync is decided
    // before the date is looked at.
    expect(look).toMatchObject({
      status: { key: 'screens.health-fit-main-screen.no-enabled-forms' },
      buttonKey: 'screens.health-fit-main-screen.sync-help',
      noSyncYet: false,
    });
    expect([look.icon.name, look.icon.color, look.icon.pressable]).toEqual([
      'alert-circle',
      'error',
      false,
    ]);
  });

  it('reads "Sync now" again when overdue', () => {
    expect(describeSyncState({ ...base, lastSyncTime: at(8) }).buttonKey).toBe(
      'screens.health-fit-main-screen.sync-again',
    );
  });
});
