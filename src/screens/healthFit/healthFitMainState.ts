// What the health settings screen shows for the engine's state: the status
// text, the sync icon and the sync button's text.
import dayjs from 'dayjs';
import type { AppTranslationKey } from '@/translations/keys';
import { isValidDate } from './isValidDate';

export const OVERDUE_DAYS = 7;

export interface SyncScreenState {
  canSync: boolean;
  isSyncing: boolean;
  syncStatus: string;
  lastSyncTime: Date | null;
  now?: Date;
}

export interface SyncScreenLook {
  /** The status text's key and values. */
  status: { key: AppTranslationKey; values?: Record<string, unknown> };
  /** Days since the last sync while it is overdue; else none. */
  overdueDays?: number;
  /** No valid last sync time (and sync allowed, not syncing). */
  noSyncYet: boolean;
  icon: {
    name: 'alert-circle' | 'sync' | 'alert';
    color: 'error' | 'primary' | 'warning';
    pressable: boolean;
  };
  buttonKey: AppTranslationKey;
}

/** The sync icon by state: cannot sync, in order, and warning. */
export const SYNC_ICONS = {
  cannotSync: 'alert-circle',
  inOrder: 'sync',
  warning: 'alert',
} as const;

const MAIN = 'screens.health-fit-main-screen';
const INITIAL = 'screens.health-fit-initial-sync-screen';

export function describeSyncState({
  canSync,
  isSyncing,
  syncStatus,
  lastSyncTime,
  now = new Date(),
}: SyncScreenState): SyncScreenLook {
  const valid = isValidDate(lastSyncTime);
  const daysSince = valid ? dayjs(now).diff(dayjs(lastSyncTime), 'day') : 0;
  const overdue = !isSyncing && canSync && valid && daysSince >= OVERDUE_DAYS;

  let status: SyncScreenLook['status'];
  let noSyncYet = false;
  if (!canSync) {
    status = { key: `${MAIN}.no-enabled-forms` };
  } else if (isSyncing && syncStatus === 'syncing') {
    status = { key: `${MAIN}.syncing` };
  } else if (isSyncing && syncStatus === 'refreshing') {
    status = { key: `${INITIAL}.status-refreshing` };
  } else if (isSyncing) {
    status = { key: `${INITIAL}.status-fetching` };
  } else if (!valid) {
    status = { key: `${MAIN}.no-sync` };
    noSyncYet = true;
  } else {
    const time = dayjs(lastSyncTime).format('h:mma');
    status = dayjs(lastSyncTime).isSame(now, 'day')
      ? { key: `${MAIN}.last-sync-today`, values: { time } }
      : {
          key: `${MAIN}.last-sync`,
          values: { date: dayjs(lastSyncTime).format('D MMM'), time },
        };
  }

  let icon: SyncScreenLook['icon'];
  if (!canSync) {
    icon = { name: SYNC_ICONS.cannotSync, color: 'error', pressable: false };
  } else if (isSyncing || (valid && !overdue)) {
    icon = { name: SYNC_ICONS.inOrder, color: 'primary', pressable: true };
  } else {
    icon = { name: SYNC_ICONS.warning, color: 'warning', pressable: true };
  }

  return {
    status,
    overdueDays: overdue ? daysSince : undefined,
    noSyncYet,
    icon,
    buttonKey: !canSync
      ? `${MAIN}.sync-help`
      : overdue
      ? `${MAIN}.sync-again`
      : `${MAIN}.sync-now`,
  };
}
